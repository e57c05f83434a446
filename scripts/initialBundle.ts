import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The most the first load may bring, gzip. Today's build brings about 441 KB, 1.9 times a blank Expo
 * app with the same navigation and state libraries (about 230 KB; npm run bench prints both).
 * Screens, large libraries, other languages' texts and unused icon glyphs load on demand or not at
 * all; whatever two screens share rides in the first load, so keep such modules small or behind
 * an import() of their own.
 */
export const INITIAL_JS_GZIP_BUDGET = 450 * 1024;

/** The JavaScript a browser loads before the app draws anything: the page's own script tags. */
export interface InitialBundle {
  files: string[];
  raw: number;
  /** At gzip's highest level: the same build always gives the same figure. */
  gzip: number;
}

/** Reads an exported web build (its index.html and the scripts it names). */
export function measureInitialBundle(buildDir: string): InitialBundle {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(join(buildDir, file.replace(/^\//, '')));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { files, raw, gzip };
}
