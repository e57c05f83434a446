import type { Page } from 'playwright-core';

import { demoSignIn, signedInScript } from '../e2e/support/journey';

/*
 * The heap over a long session: a signed-in patient walks through 25 screens and back, three
 * rounds in one page; the heap after a collection is read at the end of each round. A heap that
 * grows from round to round keeps what the screens left behind.
 */

/** One step of the walk: the tap, and what shows once its screen is there. */
interface WalkStep {
  tap: string;
  shown: string;
}

const HOME = '[data-testid="home-screen"]';
const BACK = '[data-testid="header-back"]';

export const WALK: readonly WalkStep[] = [
  { tap: '[data-testid="header-cart"]', shown: '[data-testid="cart-screen"]' },
  { tap: BACK, shown: HOME },
  { tap: '[data-testid^="product-card-"]', shown: '[data-testid="product-details"]' },
  { tap: BACK, shown: HOME },
  { tap: '[data-testid="tab-PharmacyWall"]', shown: '[data-testid="pharmacy-wall-screen"]' },
  { tap: '[data-testid="tab-ManageHealth"]', shown: '[data-testid="manage-health-screen"]' },
  { tap: '[data-testid="manage-health-bmi"]', shown: BACK },
  { tap: BACK, shown: '[data-testid="manage-health-screen"]' },
  { tap: '[data-testid="manage-health-bp"]', shown: BACK },
  { tap: BACK, shown: '[data-testid="manage-health-screen"]' },
  { tap: '[data-testid="manage-health-reminders"]', shown: '[data-testid="reminder-add"]' },
  { tap: '[data-testid="reminder-add"]', shown: '[data-testid="add-edit-pill-reminder"]' },
  { tap: BACK, shown: '[data-testid="reminder-add"]' },
  { tap: BACK, shown: '[data-testid="manage-health-screen"]' },
  { tap: '[data-testid="tab-ChatList"]', shown: '[data-testid^="chat-list-item-"]' },
  { tap: '[data-testid^="chat-list-item-"]', shown: '[data-testid="chat-screen"]' },
  { tap: '[data-testid="chat-back"]', shown: '[data-testid^="chat-list-item-"]' },
  { tap: '[data-testid="tab-Account"]', shown: '[data-testid="account-orders"]' },
  { tap: '[data-testid="account-orders"]', shown: '[data-testid^="order-card-"]' },
  { tap: '[data-testid^="order-card-"][data-testid$="-details"]', shown: '[data-testid="order-details-screen"]' },
  { tap: BACK, shown: '[data-testid^="order-card-"]' },
  // Back from the orders: the tabs again, on Home.
  { tap: BACK, shown: '[data-testid="tab-Account"]' },
  { tap: '[data-testid="tab-Home"]', shown: HOME },
  { tap: '[data-testid="header-cart"]', shown: '[data-testid="cart-screen"]' },
  { tap: BACK, shown: HOME },
];

export const WALK_ROUNDS = 3;

/**
 * V8 flags that leave every function in its bytecode: no baseline, Maglev or TurboFan code. The
 * walk run so shows what the screens keep without the machine code that hot functions gain.
 */
export const BYTECODE_ONLY_FLAGS = '--no-sparkplug --no-maglev --no-turbofan';

async function step(page: Page, { tap, shown }: WalkStep): Promise<void> {
  // Screens beneath the top one stay in the page, hidden: the tap goes to the shown one.
  const target = page.locator(`${tap}:visible`).last();
  await target.waitFor({ timeout: 60000 });
  await target.click();
  await page.locator(`${shown}:visible`).first().waitFor({ timeout: 60000 });
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return heap.usedSize / 1024 / 1024;
}

/**
 * The compiled code (MB) in the heap now: bytecode, and the machine code V8 makes of functions
 * as they turn hot. It grows over the first rounds of any walk whatever the screens keep, so the
 * bench prints it beside the heap to tell it from what the app holds on to.
 */
export async function compiledCodeMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const code = snapshot.snapshot.meta.node_types[0].indexOf('code');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    if (snapshot.nodes[at + typeAt] === code) bytes += snapshot.nodes[at + sizeAt];
  }
  return bytes / 1024 / 1024;
}

/**
 * The heap (MB) after each round of the walk, in a page already signed in and on Home. Each
 * round ends on Home, where it started.
 */
export async function heapOverRounds(
  page: Page,
  onFailure: (step: number) => Promise<void>,
  afterRound?: (round: number) => Promise<void>,
): Promise<number[]> {
  const heaps: number[] = [];
  for (let round = 0; round < WALK_ROUNDS; round += 1) {
    for (const [at, walkStep] of WALK.entries()) {
      try {
        await step(page, walkStep);
      } catch (error) {
        await onFailure(round * WALK.length + at);
        throw new Error(`the walk stopped at step ${at + 1} of round ${round + 1} (${walkStep.tap})`, { cause: error });
      }
    }
    // What settles after the last screen (timers, pictures) before the count.
    await page.waitForTimeout(1000);
    heaps.push(await heapAfterCollection(page));
    await afterRound?.(round);
  }
  return heaps;
}

/** Opens `url` once to write the saved state, then again signed in as the demo patient. */
export async function openSignedInAt(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null, undefined, { timeout: 60000 });
  const { token, patientData } = await demoSignIn(new URL(url).origin);
  await page.addInitScript({ content: signedInScript(token, patientData) });
  await page.goto(url);
}
