import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { smallControls } from './layout';

/** The rule sets an outside audit holds the app to. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Roles a patient acts on: each needs a name in words. */
const CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option', 'slider', 'search', 'textbox', 'combobox', 'spinbutton'];

/** The names the accessibility tree gives to controls and pictures, and the controls it leaves without one. */
export async function namesOf(page: Page): Promise<{ named: string[]; unnamed: string[] }> {
  const tree = await page.locator('body').ariaSnapshot();
  const named: string[] = [];
  const unnamed: string[] = [];
  const line = new RegExp(`^\\s*- (${[...CONTROL_ROLES, 'img'].join('|')})(?=[\\s:"\\[]|$)(?: "((?:[^"\\\\]|\\\\.)*)")?`);
  for (const entry of tree.split('\n')) {
    const found = line.exec(entry);
    if (!found) continue;
    if (found[2] === undefined || found[2].trim() === '') {
      // A text field is named by its label or, failing that, its placeholder, which the tree shows as its value.
      if (found[1] !== 'img') unnamed.push(entry.trim());
    } else named.push(found[2]);
  }
  return { named, unnamed };
}

/** Names that are no words: no letter or digit at all, or an icon-font glyph (they sit in the private use area). */
export function badNames(names: string[]): string[] {
  return names.filter((name) => !/[\p{L}\p{N}]/u.test(name) || /\p{Co}/u.test(name)).map((name) => `"${name}"`);
}

/** A page wider than its window, and shown elements that reach past its sides outside a strip that scrolls sideways. */
export async function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > width + 1) found.push(`the page scrolls sideways: ${page.scrollWidth} in ${width}`);
    const leaves = document.body.querySelectorAll('[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], input, textarea, div[dir="auto"]');
    for (const element of Array.from(leaves)) {
      if (!(element as HTMLElement).checkVisibility?.({ visibilityProperty: true, opacityProperty: true })) continue;
      const r = element.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > window.innerHeight) continue;
      if (r.left >= -1 && r.right <= width + 1) continue;
      // Inside a strip that scrolls sideways and itself fits the window, reaching past the sides is how it scrolls.
      let inStrip = false;
      for (let up = element.parentElement; up; up = up.parentElement) {
        const overflowX = getComputedStyle(up).overflowX;
        if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth) {
          const strip = up.getBoundingClientRect();
          inStrip = strip.left >= -1 && strip.right <= width + 1;
          break;
        }
      }
      if (inStrip) continue;
      const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30);
      found.push(`${element.getAttribute('data-testid') ?? element.tagName.toLowerCase()} "${name}" at ${Math.round(r.left)}..${Math.round(r.right)}`);
      if (found.length > 10) break;
    }
    return found;
  });
}

/**
 * axe-core's findings under the audit's rules, one line per failing element. Nothing is left out:
 * none of them lies in markup of react-native-web itself.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const where = node.target.join(' ');
      const html = node.html.replace(/\s+/g, ' ').slice(0, 160);
      return `${violation.id}: ${where} ${html}`;
    }),
  );
}

/** Everything the audit finds wrong on the page as it is shown now, each line led by `where`. */
export async function auditPage(page: Page, where: string): Promise<string[]> {
  const { named, unnamed } = await namesOf(page);
  const findings = [
    ...(await sidewaysOverflow(page)).map((line) => `overflow: ${line}`),
    ...(await smallControls(page.locator('body'))).map((line) => `small: ${line}`),
    ...unnamed.map((line) => `unnamed: ${line}`),
    ...badNames(named).map((line) => `name without words: ${line}`),
    ...(await axeFindings(page)),
  ];
  return findings.map((line) => `${where}: ${line}`);
}
