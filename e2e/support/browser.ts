import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:8091';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Keep the browser off the network: this machine reaches nothing but loopback.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A fresh phone-sized page with its own storage. `beforeLoad` is script text run in the page before
 * the app's own code: text, because the test runner's compiler wraps named functions in a helper
 * that the page does not have.
 */
export async function openApp(browser: Browser, path = '/', beforeLoad?: string, origin = BASE_URL): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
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
  async dataset(name: 'seeded' | 'hostile'): Promise<void> {
    const reply = await fetch(`${BASE_URL}/__standin/dataset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name }),
    });
    if (!reply.ok) throw new Error(`The stand-in refused the data set ${name}`);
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
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not started yet');
    return browser;
  };
}
