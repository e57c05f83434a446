import { BROWSER_ARGS } from '../e2e/support/launchOptions';

/*
 * Lighthouse's mobile run (its default: a mid-range phone, simulated slow 4G and a 4x slower CPU)
 * in Debian's Chromium, started by Lighthouse's own launcher.
 */

export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  ttiMs: number;
  /** What the page logged as errors during the run. */
  consoleErrors: number;
  /** The audits of the run that did not pass and are worth reading: what each flags. */
  flagged: string[];
}

// What the bench reads besides the scores: the pictures, the cache rules, the fonts and the console.
const READ_AUDITS = ['image-aspect-ratio', 'image-size-responsive', 'uses-long-cache-ttl', 'font-display', 'errors-in-console'];

interface AuditResult {
  score: number | null;
  numericValue?: number;
  displayValue?: string;
  details?: { items?: Record<string, unknown>[] };
}

function flaggedOf(audits: Record<string, AuditResult>): string[] {
  return READ_AUDITS.flatMap((id) => {
    const audit = audits[id];
    if (!audit || audit.score === null || audit.score >= 1) return [];
    const items = (audit.details?.items ?? []).map((item) =>
      [item.url ?? item.description ?? item.source, item.displayedAspectRatio ?? item.displayedSize, item.actualAspectRatio ?? item.actualSize]
        .filter((part) => part !== undefined)
        .map(String)
        .join(' '),
    );
    return [`${id}${audit.displayValue ? ` (${audit.displayValue})` : ''}: ${items.slice(0, 8).join('; ')}`];
  });
}

/** `runs` Lighthouse runs of `url`, each in a fresh Chromium. */
export async function lighthouseRuns(url: string, chromePath: string, runs: number): Promise<LighthouseFigures[]> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const figures: LighthouseFigures[] = [];
  for (let run = 0; run < runs; run += 1) {
    const chrome = await launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', ...BROWSER_ARGS], logLevel: 'error' });
    try {
      // The performance figures, and beside them the audits read above.
      const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'best-practices'] });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`Lighthouse could not load ${url}: ${lhr.runtimeError.message}`);
      const audits = lhr.audits as unknown as Record<string, AuditResult>;
      const value = (id: string) => audits[id]?.numericValue ?? NaN;
      figures.push({
        score: (lhr.categories.performance?.score ?? NaN) * 100,
        fcpMs: value('first-contentful-paint'),
        lcpMs: value('largest-contentful-paint'),
        tbtMs: value('total-blocking-time'),
        ttiMs: value('interactive'),
        consoleErrors: audits['errors-in-console']?.details?.items?.length ?? NaN,
        flagged: flaggedOf(audits),
      });
    } finally {
      await chrome.kill();
    }
  }
  return figures;
}
