import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { ensureChromium } from '../../scripts/chromium';
import { BROWSER_ARGS, LAUNCH_TIMEOUT_MS } from './launchOptions';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:8091';

/** Content-Security-Policy violations any page reported since the last check. */
const policyViolations: string[] = [];

function watchPolicy(context: BrowserContext): void {
  context.on('page', (page) => {
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) policyViolations.push(`${page.url()}: ${message.text()}`);
    });
  });
}

export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: BROWSER_ARGS,
    timeout: LAUNCH_TIMEOUT_MS,
  });
  // Every page of every context is watched, however a test opens it.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...options: Parameters<Browser['newContext']>) => {
    const context = await newContext(...options);
    watchPolicy(context);
    return context;
  };
  return browser;
}

/**
 * What breaks the rules of every test: requests the stand-in answered but flagged (a path spelt
 * in another case than the contract's), and content policy violations. Cleared once read.
 */
export async function contractBreaches(): Promise<string[]> {
  const reply = await fetch(`${BASE_URL}/__standin/flagged`);
  const flagged = (await reply.json()) as { method: string; path: string; flag: string }[];
  await fetch(`${BASE_URL}/__standin/flagged`, { method: 'DELETE' });
  const found = [...flagged.map((r) => `${r.method} ${r.path}: ${r.flag}`), ...policyViolations];
  policyViolations.length = 0;
  return found;
}

/**
 * A fresh phone-sized page with its own storage. `beforeLoad` is script text run in the page before
 * the app's own code: text, because the test runner's compiler wraps named functions in a helper
 * that the page does not have.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  beforeLoad?: string,
  origin = BASE_URL,
  contextOptions: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', ...contextOptions });
  const page = await context.newPage();
  if (beforeLoad) await page.addInitScript({ content: beforeLoad });
  await page.goto(`${origin}${path}`);
  return page;
}

/** Talks to the stand-in's control interface. */
export const standIn = {
  async reset(): Promise<void> {
    await fetch(`${BASE_URL}/__standin/reset`, { method: 'POST' });
  },
  async requests(): Promise<{ method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: unknown }[]> {
    const reply = await fetch(`${BASE_URL}/__standin/requests`);
    return (await reply.json()) as never;
  },
  /** Switches the data the stand-in answers with; a reset returns to "seeded". */
  async dataset(name: 'seeded' | 'hostile' | 'markup'): Promise<void> {
    const reply = await fetch(`${BASE_URL}/__standin/dataset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name }),
    });
    if (!reply.ok) throw new Error(`The stand-in refused the data set ${name}`);
  },
  /** Sets the pharmacy's first-run language (and offered languages) for later replies; a reset undoes it. */
  async pharmacyLanguages(languages: { defaultLanguageCulture?: string | null; supportedLanguages?: { culture: string; name: string }[] }): Promise<void> {
    const reply = await fetch(`${BASE_URL}/__standin/pharmacy-languages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(languages),
    });
    if (!reply.ok) throw new Error(`The stand-in refused the languages ${JSON.stringify(languages)}`);
  },
  async fault(fault: Record<string, unknown>): Promise<void> {
    await fetch(`${BASE_URL}/__standin/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fault) });
  },
};

/**
 * One browser for a test file, started before its first test and closed after its last, over a
 * stand-in with its seeded data again (before each test with `resetEachTest`). Returns the browser.
 */
export function setUpBrowser({ resetEachTest = false } = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
    await standIn.reset();
  });
  if (resetEachTest) beforeEach(() => standIn.reset());
  afterEach(async () => {
    const breaches = await contractBreaches();
    if (breaches.length > 0) throw new Error(`The test broke the contract:\n${breaches.join('\n')}`);
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not started yet');
    return browser;
  };
}
