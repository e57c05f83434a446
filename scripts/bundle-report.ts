import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { gzipSync } from 'node:zlib';

import { CHUNK_FOLDER, chunkFiles, type InitialBundle, measureInitialBundle } from './initialBundle';
import { WEB_EXPORT_ENV } from './webExportEnv';

function measureChunks(dir: string, names: readonly string[]): InitialBundle {
  const files = chunkFiles(readdirSync(join(dir, CHUNK_FOLDER)), names).map((file) => `/${CHUNK_FOLDER}/${file}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(join(dir, file.replace(/^\//, '')));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
    console.log(`${file}: ${(code.length / 1024).toFixed(1)} KB raw, ${(gzipSync(code, { level: 9 }).length / 1024).toFixed(1)} KB gzip`);
  }
  return { files, raw, gzip };
}

/*
 * npm run bundle:report [-- --build DIR] [-- --top N] [-- --files] [-- --chunk NAME[,NAME...]]
 * What the browser's first load is made of: bytes of minified code per package (or per file),
 * read from the source maps of the scripts the page names. Without --build it exports the app
 * with source maps into a scratch folder first. Modules two screens share ride in the first load
 * as well (the export's common chunk), so they show here. --chunk reports the on-demand files
 * whose names start with the given names instead (a screen's chunk and the chunks it loads).
 */

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes of `code` per original source, each segment counted up to the next one on its line. */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string | undefined, bytes: number) => {
    if (source !== undefined) sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  };
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let open: { source: string | undefined; from: number } | undefined;
    for (const segment of mapped ? mapped.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (open) add(open.source, Buffer.byteLength(line.slice(open.from, column)));
      if (fields.length > 1) {
        source += fields[1];
        open = { source: map.sources[source], from: column };
      } else {
        open = undefined;
      }
    }
    if (open) add(open.source, Buffer.byteLength(line.slice(open.from)));
  });
  return sizes;
}

/** The package of a source path, or the app's own file. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') ? `app ${source.slice(source.indexOf('/src/') + 1)}` : source;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function exportWithSourceMaps(dir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps', '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...WEB_EXPORT_ENV },
  });
  if (result.status !== 0) throw new Error('web export failed');
}

function main(): void {
  const given = option('build');
  const dir = given ? resolve(given) : mkdtempSync(join(tmpdir(), 'bundle-report-'));
  try {
    if (!given) exportWithSourceMaps(dir);
    const chunks = option('chunk')?.split(',').filter(Boolean);
    const bundle = chunks ? measureChunks(dir, chunks) : measureInitialBundle(dir);
    const totals = new Map<string, number>();
    for (const file of bundle.files) {
      const path = join(dir, file.replace(/^\//, ''));
      const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap;
      for (const [source, bytes] of bytesPerSource(readFileSync(path, 'utf8'), map)) {
        const key = args.includes('--files') ? source.replace(/^.*node_modules\//, '') : packageOf(source);
        totals.set(key, (totals.get(key) ?? 0) + bytes);
      }
    }
    const mapped = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
    const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8);
    console.log(`${chunks ? chunks.join(' + ') : 'initial JS'}: ${kb(bundle.raw)} KB raw, ${kb(bundle.gzip)} KB gzip in ${bundle.files.length} files`);
    console.log(`${kb(bundle.raw - mapped)} KB not traced to a source (module wrappers, JSON data)`);
    const top = Number(option('top') ?? 40);
    for (const [key, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${kb(bytes)}  ${key}`);
  } finally {
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) main();
