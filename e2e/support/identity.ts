import type { Page } from 'playwright-core';

/** The Firebase Auth emulator of this run (started by the test runner beside the stand-in). */
export const AUTH_EMULATOR_URL = process.env.E2E_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9091';
const PROJECT = 'demo-tamrivo';

/** Forgets every account and pending code of the emulator. */
export async function clearIdentityAccounts(): Promise<void> {
  await fetch(`${AUTH_EMULATOR_URL}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE' });
}

/** The last SMS code the emulator "sent" to `phoneNumber` ("+" and digits); waits for it. */
export async function sentPhoneCode(phoneNumber: string): Promise<string> {
  for (let tries = 0; tries < 100; tries += 1) {
    const reply = await fetch(`${AUTH_EMULATOR_URL}/emulator/v1/projects/${PROJECT}/verificationCodes`);
    const { verificationCodes = [] } = (await reply.json()) as { verificationCodes?: { phoneNumber: string; code: string }[] };
    const sent = verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber);
    if (sent.length > 0) return sent[sent.length - 1].code;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`No code was sent to ${phoneNumber}`);
}

/**
 * Google's frame script, which the Firebase pop-ups load, stood in for: the browser here has no
 * network. It gives what the SDK and the emulator's helper frame use of `gapi.iframes`, over
 * postMessage.
 */
const GAPI_STAND_IN = `
(function () {
  var handlers = {};
  function Iframe(el, origin) { this.el = el; this.origin = origin; }
  Iframe.prototype.restyle = function () {};
  Iframe.prototype.ping = function (cb) { try { cb && cb(); } catch (e) {} return Promise.resolve(); };
  Iframe.prototype.register = function (type, cb) {
    var frame = this;
    window.addEventListener('message', function (event) {
      if (event.source !== frame.el.contentWindow) return;
      var data = event.data;
      if (!data || data.type !== type) return;
      try { cb(data.payload || data); } catch (e) {}
    });
  };
  Iframe.prototype.unregister = function () {};
  Iframe.prototype.send = function (type, data, cb) {
    var frame = this;
    var id = Math.random().toString(36).slice(2);
    handlers[id] = cb;
    var deliver = function () {
      frame.el.contentWindow.postMessage({ type: type, data: data, id: id, gapiStandIn: true }, '*');
    };
    deliver();
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (!data || !data.gapiStandInReply || !handlers[data.id]) return;
    var cb = handlers[data.id];
    delete handlers[data.id];
    try { cb(data.reply); } catch (e) {}
  });
  var context = {
    open: function (options, onOpen) {
      var el = document.createElement('iframe');
      el.src = options.url;
      el.style.display = 'none';
      (options.where || document.body).appendChild(el);
      var frame = new Iframe(el, new URL(options.url).origin);
      el.addEventListener('load', function () { try { onOpen && onOpen(frame); } catch (e) {} });
      return frame;
    },
  };
  window.gapi = window.gapi || {};
  window.gapi.iframes = {
    getContext: function () { return context; },
    CROSS_ORIGIN_IFRAMES_FILTER: function () { return true; },
    getParentIframe: function () { return null; },
  };
  window.gapi.load = function (name, options) {
    var cb = typeof options === 'function' ? options : options && options.callback;
    setTimeout(function () { try { cb && cb(); } catch (e) {} }, 0);
  };
  var match = /[?&]onload=([^&]+)/.exec(document.currentScript ? document.currentScript.src : '');
  if (match && typeof window[match[1]] === 'function') setTimeout(function () { window[match[1]](); }, 0);
})();
`;

/** Routes Google's frame script to the stand-in above for every page of the context. */
export async function standInGoogleFrames(page: Page): Promise<void> {
  await page.context().route('https://apis.google.com/js/api.js**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: GAPI_STAND_IN }),
  );
}
