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
 * network. It gives what the SDK (in the page) and the emulator's helper frame use of
 * `gapi.iframes`: opening the frame, and calls between the two windows over postMessage, answered
 * with the list of the handler's results. A call that comes before its handler waits for it.
 */
const GAPI_STAND_IN = `
(function () {
  if (window.gapi && window.gapi.iframes) return;
  var TAG = '__gapiStandIn';
  var handlers = {};
  var waiting = {};
  var replies = {};
  var next = 0;

  function answer(type, call, source) {
    var result;
    try { result = handlers[type](call.data); } catch (e) { result = undefined; }
    source.postMessage({ tag: TAG, kind: 'reply', id: call.id, result: [result] }, '*');
  }

  window.addEventListener('message', function (event) {
    var message = event.data;
    if (!message || message.tag !== TAG) return;
    if (message.kind === 'call') {
      if (handlers[message.type]) answer(message.type, message, event.source);
      else (waiting[message.type] = waiting[message.type] || []).push({ call: message, source: event.source });
    } else if (message.kind === 'reply' && replies[message.id]) {
      var done = replies[message.id];
      delete replies[message.id];
      // The SDK throws inside one of its callbacks on purpose.
      try { done(message.result); } catch (e) {}
    }
  });

  function Peer(target) { this.target = target; }
  Peer.prototype.register = function (type, handler) {
    handlers[type] = handler;
    (waiting[type] || []).forEach(function (entry) { answer(type, entry.call, entry.source); });
    delete waiting[type];
  };
  Peer.prototype.unregister = function (type) { delete handlers[type]; };
  Peer.prototype.send = function (type, data, callback) {
    var id = 'c' + (next += 1);
    if (callback) replies[id] = callback;
    this.target().postMessage({ tag: TAG, kind: 'call', id: id, type: type, data: data }, '*');
  };
  Peer.prototype.restyle = function () { return Promise.resolve(); };
  Peer.prototype.ping = function (callback) {
    try { if (callback) callback(); } catch (e) {}
    return Promise.resolve();
  };

  var context = {
    open: function (options, onOpen) {
      var frame = document.createElement('iframe');
      frame.style.position = 'absolute';
      frame.style.width = '1px';
      frame.style.height = '1px';
      frame.style.left = '-100px';
      frame.style.top = '-100px';
      var peer = new Peer(function () { return frame.contentWindow; });
      var opened = new Promise(function (resolve, reject) {
        frame.addEventListener('load', function () {
          try { resolve(onOpen ? onOpen(peer) : peer); } catch (e) { reject(e); }
        }, { once: true });
      });
      frame.src = options.url;
      (options.where || document.body).appendChild(frame);
      return opened;
    },
    getParentIframe: function () { return new Peer(function () { return window.parent; }); },
  };

  window.gapi = window.gapi || {};
  window.gapi.iframes = {
    getContext: function () { return context; },
    CROSS_ORIGIN_IFRAMES_FILTER: function () { return true; },
  };
  window.gapi.load = function (name, options) {
    var callback = typeof options === 'function' ? options : options && options.callback;
    setTimeout(function () { if (callback) callback(); }, 0);
  };
  var script = document.currentScript;
  var onload = script && /[?&]onload=([^&]+)/.exec(script.src);
  setTimeout(function () {
    if (onload && typeof window[onload[1]] === 'function') window[onload[1]]();
    if (typeof window.gapi_onload === 'function') window.gapi_onload();
  }, 0);
})();
`;

/** Routes Google's frame script to the stand-in above for every page of the context. */
export async function standInGoogleFrames(page: Page): Promise<void> {
  await page.context().route('https://apis.google.com/js/api.js**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: GAPI_STAND_IN }),
  );
}
