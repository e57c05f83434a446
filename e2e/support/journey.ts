import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { BASE_URL, openApp, standIn } from './browser';

export type Recorded = Awaited<ReturnType<typeof standIn.requests>>[number];

/** The seeded demo patient's sign-in. */
const DEMO_PHONE = { loginType: 'PhoneNumber', countryCode: '1', phoneNumber: '5550100200' };

/** Signs the demo patient in at the stand-in at `origin` and returns the token and the patient record. */
export async function demoSignIn(origin = BASE_URL): Promise<{ token: string; patientData: Record<string, unknown> }> {
  const reply = await fetch(`${origin}/v1/PatientLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_PHONE),
  });
  const envelope = (await reply.json()) as { response: { token: string; patientData: Record<string, unknown> } };
  return envelope.response;
}

export interface OpenedPage {
  page: Page;
  /** The page's uncaught errors, collected from the first start on. */
  errors: string[];
  /** The signed-in patient's bearer token. */
  token: string;
}

export interface SignedInOptions {
  /** The stand-in serving the build (another look's build has its own). */
  origin?: string;
  /** Script text run before the app's code on every load (a saved language). */
  beforeLoad?: string;
  /** The page's size and kind of device. */
  context?: BrowserContextOptions;
}

/**
 * A page script that puts the signed-in patient into the saved state the app has written (every
 * other saved field keeps its own start value), once per tab.
 */
export function signedInScript(token: string, patientData: Record<string, unknown>): string {
  return `(() => {
      // Frames without storage of their own (a document shown from a blob: address) are left alone.
      if (!window.sessionStorage || !window.localStorage) return;
      if (window.sessionStorage.getItem('__signedInOnce')) return;
      window.sessionStorage.setItem('__signedInOnce', '1');
      const saved = JSON.parse(window.localStorage.getItem('persist:root') || '{}');
      const user = JSON.parse(saved.userReducer || '{}');
      saved.userReducer = JSON.stringify(Object.assign({}, user, { isLogedIn: true, user: ${JSON.stringify(patientData)} }));
      window.localStorage.setItem('persist:root', JSON.stringify(saved));
      window.localStorage.setItem('accessToken', ${JSON.stringify(token)});
    })();`;
}

/**
 * Opens the app once so it writes its saved state, puts the signed-in demo patient into it (every
 * other saved field keeps its own start value), then opens `path` from that saved state.
 */
export async function openSignedIn(browser: Browser, path = '/', options: SignedInOptions = {}): Promise<OpenedPage> {
  const origin = options.origin ?? BASE_URL;
  const page = await openApp(browser, '/', options.beforeLoad, origin, options.context);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null, undefined, { timeout: 30000 });
  const { token, patientData } = await demoSignIn(origin);
  // Written as the next document starts, before the app's own code: the app still running now
  // may save its state again at any moment and undo a change made from here.
  await page.addInitScript({ content: signedInScript(token, patientData) });
  await page.goto(`${origin}${path}`);
  return { page, errors, token };
}

/** Waits until the app has sent nothing for a while, so start-up reads cannot overtake what follows. */
export async function quiet(periodMs = 800): Promise<void> {
  let count = (await standIn.requests()).length;
  for (;;) {
    await new Promise((done) => setTimeout(done, periodMs));
    const now = (await standIn.requests()).length;
    if (now === count) return;
    count = now;
  }
}

/** The number of requests recorded so far, to read later ones with. */
export async function mark(): Promise<number> {
  return (await standIn.requests()).length;
}

/** The requests recorded after `since`, to `path` if given. */
export async function requestsSince(since: number, path?: string): Promise<Recorded[]> {
  const sent = (await standIn.requests()).slice(since);
  return path ? sent.filter((request) => request.path === path) : sent;
}

/** Waits for `count` requests to `path` after `since`. */
export async function waitForRequest(since: number, path: string, count = 1): Promise<Recorded[]> {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = await requestsSince(since, path);
    if (found.length >= count) return found;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${path} was not sent`);
}

/**
 * The outlet the app should have chosen: the first one the stand-in answers to the app's last
 * near-by request (asked again here with the same body).
 */
export async function nearestOutletId(): Promise<string> {
  const asked = (await standIn.requests()).filter((request) => request.path === 'v1/GetNearByOutlets').at(-1);
  if (!asked) throw new Error('The app asked for no near-by outlets');
  const reply = await fetch(`${BASE_URL}/v1/GetNearByOutlets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(asked.body),
  });
  const envelope = (await reply.json()) as { response: { outlets: { id: number }[] } };
  return String(envelope.response.outlets[0].id);
}

/** The first shown element of a test id: screens below the top one stay in the page, hidden. */
export const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * On a product's details: the main button adds the product to the cart; once the header counts one
 * line and the button reads "GO TO CART", the button opens the cart. Returns the cart post.
 */
export async function addToCartAndOpenCart(page: Page): Promise<Recorded> {
  const since = await mark();
  await visible(page, 'product-main-button').click();
  const [post] = await waitForRequest(since, 'v1/AddToCart');
  await visible(page, 'product-main-button-label').filter({ hasText: 'GO TO CART' }).waitFor({ timeout: 10000 });
  const badge = await visible(page, 'header-cart-badge').innerText();
  if (badge !== '1') throw new Error(`The cart badge shows ${badge}`);
  await visible(page, 'product-main-button').click();
  await visible(page, 'cart-screen').waitFor({ timeout: 10000 });
  return post;
}
