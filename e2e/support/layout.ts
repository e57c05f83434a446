import type { Browser, Locator, Page } from 'playwright-core';

import { openApp } from './browser';

/**
 * The saved language of a patient who chose Egyptian Arabic; the layout direction follows it.
 * Frames without storage of their own (a document shown from a blob: address) are left alone.
 */
export const ARABIC = "try { if (window.localStorage) window.localStorage.setItem('lastlangkey', 'ar-EG'); } catch (refused) {}";

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/** Opens the app on `path` with script `beforeLoad`, collecting the page's uncaught errors. */
export async function openWith(browser: Browser, path: string, beforeLoad?: string): Promise<{ page: Page; errors: string[] }> {
  const page = await openApp(browser, path, beforeLoad);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** The box an element takes on the page. */
export async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
  });
}

/** The box of an element's text itself (not of the element, which may be wider). */
export async function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
  });
}

export const overlaps = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Every shown control (button, link, tab, check box, radio, switch) smaller than 44 by 44 inside `scope`. */
export async function smallControls(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const controls = root.querySelectorAll('[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="search"], a[href], button');
    const small: string[] = [];
    for (const control of Array.from(controls)) {
      if (!(control as HTMLElement).checkVisibility?.({ visibilityProperty: true })) continue;
      const r = control.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.width < 44 - 0.5 || r.height < 44 - 0.5) {
        const name = control.getAttribute('aria-label') ?? (control.textContent ?? '').trim().slice(0, 30);
        small.push(`${control.getAttribute('data-testid') ?? '?'} "${name}" ${Math.round(r.width)}x${Math.round(r.height)}`);
      }
    }
    return small;
  });
}

export interface StripSwipe {
  /** The cards drawn before the first swipe. */
  before: number;
  /** The cards drawn after each swipe. */
  after: number[];
  /** The strip's heights: at the start and after the last swipe. */
  heights: [number, number];
}

/**
 * Swipes a product row's strip towards its end (leftwards in a right-to-left page) by a strip width
 * at a time until it reaches the end, counting the drawn cards after each swipe.
 */
export async function swipeStripToEnd(page: Page, row: Locator, strip: Locator): Promise<StripSwipe> {
  const cards = () => row.getByTestId(/^product-card-\d+$/).count();
  const height = async () => (await boxOf(strip)).height;
  const before = await cards();
  const firstHeight = await height();
  const after: number[] = [];
  for (let swipe = 0; swipe < 20; swipe += 1) {
    const atEnd = await strip.evaluate((element) => {
      const rightToLeft = getComputedStyle(element).direction === 'rtl';
      const distance = Math.abs(element.scrollLeft);
      if (distance + element.clientWidth >= element.scrollWidth - 1) return true;
      element.scrollBy({ left: rightToLeft ? -element.clientWidth : element.clientWidth });
      return false;
    });
    if (atEnd) break;
    // The scroll events are spaced out; let the row answer the last one.
    await page.waitForTimeout(150);
    after.push(await cards());
  }
  return { before, after, heights: [firstHeight, await height()] };
}
