import { randomBytes } from 'node:crypto';

import type { RouteReply } from './routes';

/** Text for HTML. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A value as script text that cannot end the script element. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** What a button of a demo page does: post a message as a gateway page does, or go on to an address. */
export type PageAction = { post: unknown } | { go: string };

export interface GatewayPage {
  title: string;
  /** Lines shown above the buttons. */
  lines: string[];
  /** What "Pay" does; no "Pay" when there is nothing to pay. */
  pay?: PageAction;
  /** What "Cancel" does; no "Cancel" when absent. */
  cancel?: PageAction;
  /** A message posted as soon as the page has loaded (a return page's), with the status it shows. */
  posts?: { message: unknown; status: string };
}

/**
 * A demo gateway page. Its buttons post their message as a real gateway page does, to the phone's
 * web view or to the window that framed the page (at the framing page's origin), or go on to
 * another address; a return page posts its message once loaded.
 */
export function gatewayPage(page: GatewayPage): RouteReply {
  const nonce = randomBytes(16).toString('base64');
  const button = (id: string, label: string, action: PageAction | undefined) => (action ? `<button id="${id}" type="button">${label}</button>` : '');
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; color: #222; }
h1 { font-size: 20px; }
p { font-size: 16px; }
button { display: block; width: 100%; min-height: 48px; margin-top: 16px; font-size: 18px; border-radius: 8px; border: 1px solid #2a7de1; background: #2a7de1; color: #fff; }
#cancel { background: #fff; color: #2a7de1; }
</style></head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${page.lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n')}
${button('pay', 'Pay', page.pay)}
${button('cancel', 'Cancel', page.cancel)}
<p id="status" role="status"></p>
<script nonce="${nonce}">
(function () {
  var paid = ${scriptValue(page.pay ?? null)};
  var cancelled = ${scriptValue(page.cancel ?? null)};
  var posts = ${scriptValue(page.posts ?? null)};
  function target() {
    // The framing page: a return page is reached through the gateway, so the referrer is not it.
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length) return ancestors[0];
    try { return new URL(document.referrer).origin; } catch (e) { return '*'; }
  }
  function post(message, status) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, target());
    document.getElementById('status').textContent = status;
  }
  function act(action, status) {
    if ('go' in action) window.location.assign(action.go);
    else post(action.post, status);
  }
  var pay = document.getElementById('pay');
  if (pay) pay.addEventListener('click', function () { act(paid, 'Payment complete'); });
  var cancel = document.getElementById('cancel');
  if (cancel) cancel.addEventListener('click', function () { act(cancelled, 'Payment cancelled'); });
  if (posts) post(posts.message, posts.status);
})();
</script>
</body></html>`;
  return {
    page: {
      text: html,
      contentType: 'text/html; charset=utf-8',
      headers: {
        'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'self' http://localhost:* http://127.0.0.1:*`,
        'X-Content-Type-Options': 'nosniff',
      },
    },
  };
}

/**
 * RazorPay's browser checkout as the stand-in plays it: `new Razorpay(options)` with `handler` and
 * `modal.ondismiss`, `on('payment.failed', ...)`, `open()` and `close()`. Its sheet, drawn over the
 * page, shows the order and has "Pay" and "Close"; "Pay" asks the stand-in for a payment id.
 */
export function demoCheckoutScript(apiOrigin: string): RouteReply {
  const script = `(function () {
  var API = ${scriptValue(`${apiOrigin}/v1/RazorPay/DemoPay`)};
  function Razorpay(options) {
    this.options = options || {};
    this.listeners = {};
    this.sheet = null;
  }
  Razorpay.prototype.on = function (event, listener) {
    (this.listeners[event] = this.listeners[event] || []).push(listener);
  };
  Razorpay.prototype.emit = function (event, payload) {
    (this.listeners[event] || []).forEach(function (listener) { listener(payload); });
  };
  Razorpay.prototype.close = function () {
    if (this.sheet) this.sheet.remove();
    this.sheet = null;
  };
  Razorpay.prototype.open = function () {
    var self = this;
    var options = this.options;
    var sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', 'Razorpay Checkout');
    sheet.setAttribute('data-testid', 'razorpay-checkout');
    Object.assign(sheet.style, { position: 'fixed', inset: '0', zIndex: '2147483647', background: 'rgba(0,0,0,0.5)', display: 'flex', alignItems: 'flex-end' });
    var panel = document.createElement('div');
    Object.assign(panel.style, { background: '#fff', width: '100%', padding: '24px', boxSizing: 'border-box', fontFamily: 'sans-serif', borderTop: '4px solid ' + ((options.theme && options.theme.color) || '#3399cc') });
    function line(text) {
      var p = document.createElement('p');
      p.textContent = text;
      panel.appendChild(p);
    }
    function button(label, action) {
      var b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      Object.assign(b.style, { display: 'block', width: '100%', minHeight: '48px', marginTop: '12px', fontSize: '18px' });
      b.addEventListener('click', action);
      panel.appendChild(b);
    }
    line(String(options.name || ''));
    line(String(options.description || ''));
    line(String(options.currency || '') + ' ' + (Number(options.amount) / 100).toFixed(2));
    line('Order ' + String(options.order_id || ''));
    button('Pay', function () {
      fetch(API, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ order_id: options.order_id, key: options.key }) })
        .then(function (reply) { return reply.json(); })
        .then(function (envelope) {
          self.close();
          if (envelope && envelope.status === 'Success') options.handler && options.handler(envelope.response);
          else self.emit('payment.failed', { error: { description: 'Payment failed' } });
        }, function () {
          self.emit('payment.failed', { error: { description: 'Payment failed' } });
        });
    });
    button('Close', function () {
      self.close();
      options.modal && options.modal.ondismiss && options.modal.ondismiss();
    });
    sheet.appendChild(panel);
    document.body.appendChild(sheet);
    this.sheet = sheet;
  };
  window.Razorpay = Razorpay;
})();
`;
  return { page: { text: script, contentType: 'application/javascript; charset=utf-8', headers: { 'X-Content-Type-Options': 'nosniff' } } };
}
