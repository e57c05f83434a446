import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The most the first load may bring, gzip: the page's scripts and the first screen's own file.
 * Today's build brings about 336 KB, 1.45 times a blank Expo app with the same navigation and
 * state libraries (about 232 KB; npm run bench prints both). Screens, large libraries, other
 * languages' texts and unused icon glyphs load on demand or not at all; what several screens share
 * rides in each of their files (the export's common file is turned off, patches/), so a module the
 * first screen imports is the one that costs here.
 */
export const INITIAL_JS_GZIP_BUDGET = 345 * 1024;

/** Where the export puts its scripts. */
export const CHUNK_FOLDER = '_expo/static/js/web';

/** The first screen's file, by its module's name: the page loads it before anything is drawn. */
export const FIRST_SCREEN_CHUNK = 'HomeScreen';

/** The on-demand files whose names start with one of `names` (before the content hash). */
export function chunkFiles(fileNames: readonly string[], names: readonly string[]): string[] {
  return fileNames.filter((file) => file.endsWith('.js') && names.some((name) => file.startsWith(`${name}-`))).sort();
}

/** The JavaScript a browser loads before the app draws anything: the page's own script tags and the first screen's file. */
export interface InitialBundle {
  files: string[];
  raw: number;
  /** At gzip's highest level: the same build always gives the same figure. */
  gzip: number;
}

/** Reads an exported web build (its index.html and the scripts it names). */
export function measureInitialBundle(buildDir: string): InitialBundle {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  let chunks: string[] = [];
  try {
    chunks = chunkFiles(readdirSync(join(buildDir, CHUNK_FOLDER)), [FIRST_SCREEN_CHUNK]).map((file) => `/${CHUNK_FOLDER}/${file}`);
  } catch {
    // A build without on-demand files.
  }
  const files = [...pageScripts, ...chunks];
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(join(buildDir, file.replace(/^\//, '')));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { files, raw, gzip };
}
