import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import type { StandIn } from './app';
import { BROTLI_SUFFIX, HASHED_FILE_CACHE, precompressBuild, UNHASHED_FILE_CACHE } from './staticBuild';
import { startStandIn, stopStandIn } from './testing/standInForTests';

let stand: StandIn;
let base: string;
let staticDir: string;

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const STYLESHEET = '_expo/static/css/leaflet-0123456789abcdef0123456789abcdef.css';
const PICTURE = 'assets/src/assets/images/client_logo.d0a5d7af757f1374bc6636a2a2854ff8.png';
// A hashed file of a kind not written ahead.
const LATER_CHUNK = 'assets/later-0123456789abcdef0123456789abcdef.txt';

beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'build-'));
  const files: Record<string, string> = {
    'index.html': '<html><body>app</body></html>',
    [BUNDLE]: `console.log(${JSON.stringify('x'.repeat(5000))});`,
    [STYLESHEET]: `.a{color:red}${' '.repeat(4000)}`,
    [PICTURE]: 'png',
    'favicon.ico': 'ico',
    'metadata.json': '{}',
    'assets/src/assets/images/unhashed.png': 'png',
    [LATER_CHUNK]: `console.log(${JSON.stringify('y'.repeat(5000))});`,
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(staticDir, path)), { recursive: true });
    writeFileSync(join(staticDir, path), text);
  }
  precompressBuild(staticDir);
  ({ stand, base } = await startStandIn({ staticDir }));
});

afterAll(() => stopStandIn(stand));

describe('serving the browser build', () => {
  it.each([
    ['the page', '/', UNHASHED_FILE_CACHE],
    ['the page under an app route', '/ProductDetails/5', UNHASHED_FILE_CACHE],
    ['the page by name', '/index.html', UNHASHED_FILE_CACHE],
    ['a hashed bundle', `/${BUNDLE}`, HASHED_FILE_CACHE],
    ['a hashed stylesheet', `/${STYLESHEET}`, HASHED_FILE_CACHE],
    ['a picture named by its content', `/${PICTURE}`, HASHED_FILE_CACHE],
    ['a picture without a hash', '/assets/src/assets/images/unhashed.png', UNHASHED_FILE_CACHE],
    ['a file of a fixed name', '/favicon.ico', UNHASHED_FILE_CACHE],
    ['the build metadata', '/metadata.json', UNHASHED_FILE_CACHE],
  ])('serves %s with its cache rule', async (_name, path, rule) => {
    const reply = await fetch(`${base}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe(rule);
  });

  it('keeps hashed files for a year and never asks again', () => {
    expect(HASHED_FILE_CACHE).toBe('public, max-age=31536000, immutable');
    expect(UNHASHED_FILE_CACHE).toBe('no-cache');
  });

  it.each([
    ['gzip', 'gzip'],
    ['br, gzip', 'br'],
  ])('compresses hashed files for %s', async (accepted, encoding) => {
    const reply = await fetch(`${base}/${BUNDLE}`, { headers: { 'Accept-Encoding': accepted } });
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    expect(reply.headers.get('cache-control')).toBe(HASHED_FILE_CACHE);
    expect(await reply.text()).toContain('xxxx');
  });

  it("writes the Brotli form of the hashed text files only, and sends it in the file's place", async () => {
    const written = (file: string) => existsSync(join(staticDir, file + BROTLI_SUFFIX));
    expect([BUNDLE, STYLESHEET].map(written)).toEqual([true, true]);
    // The page may change under its name; pictures come compressed.
    expect(['index.html', 'metadata.json', PICTURE].map(written)).toEqual([false, false, false]);
    const brotli = readFileSync(join(staticDir, BUNDLE + BROTLI_SUFFIX));
    expect(brotliDecompressSync(brotli).toString()).toBe(readFileSync(join(staticDir, BUNDLE), 'utf8'));

    const reply = await fetch(`${base}/${BUNDLE}`, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
    expect(reply.headers.get('content-encoding')).toBe('br');
    expect(reply.headers.get('content-type')).toMatch(/javascript/);
    expect(Number(reply.headers.get('content-length'))).toBe(brotli.length);
    expect(await reply.text()).toContain('xxxx');
  });

  it.each([
    ['a hashed file without a written form', `/${LATER_CHUNK}`, 'br', 'yyyy'],
    ['the page', '/', 'br', 'app'],
    ['a bundle for a browser without Brotli', `/${BUNDLE}`, 'gzip', 'xxxx'],
  ])('compresses %s as it goes out', async (_name, path, encoding, text) => {
    const reply = await fetch(`${base}${path}`, { headers: { 'Accept-Encoding': encoding } });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    expect(await reply.text()).toContain(text);
  });
});
