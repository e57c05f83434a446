import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { BUILD_HEADERS } from './securityHeaders';

/*
 * How an exported browser build is served: the one place for it, used by `npm run web`, the browser
 * tests' server and the bench's servers alike.
 */

/** A file whose name changes with its content: kept by the browser for a year, never asked again. */
export const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
/** The page and every file whose name stays the same: asked again (cheaply, by its tag) each time. */
export const UNHASHED_FILE_CACHE = 'no-cache';

// The bundler's pictures and fonts carry their content's md5 in their names ("logo.<32 hex>.png").
const CONTENT_HASH_NAME = /\.[0-9a-f]{32}\.[a-z0-9]+$/i;

/** The cache rule of a file of the build, by its path inside the build ("index.html", "_expo/static/js/web/index-<hash>.js"). */
export function cacheControlOf(file: string): string {
  if (file.startsWith('_expo/static/')) return HASHED_FILE_CACHE;
  if (file.startsWith('assets/') && CONTENT_HASH_NAME.test(file)) return HASHED_FILE_CACHE;
  return UNHASHED_FILE_CACHE;
}

// Text compresses well; pictures and fonts come compressed already.
const COMPRESSIBLE = /\.(js|css|html|json|svg|wasm)$/i;
/** Brotli's form of a file sits beside it under this suffix. */
export const BROTLI_SUFFIX = '.br';
// Within a few per cent of Brotli's best (11) at a third of its time.
const BROTLI_QUALITY = 10;

/**
 * Writes beside each hashed text file of an exported build its Brotli form, compressed once and
 * harder than a reply could afford (the main script ends a sixth smaller than gzip's). Only files
 * named by their content: a form can then never be older than the file it stands for.
 */
export function precompressBuild(dir: string): void {
  const root = resolve(dir);
  for (const entry of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    const file = entry.split(sep).join('/');
    if (!COMPRESSIBLE.test(file) || cacheControlOf(file) !== HASHED_FILE_CACHE) continue;
    const code = readFileSync(join(root, entry));
    const params = { [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: code.length };
    writeFileSync(join(root, entry + BROTLI_SUFFIX), brotliCompressSync(code, { params }));
  }
}

/**
 * Compression for every reply, and files sent from the build's folder as it is when asked (it may
 * be exported after the start): a file's written Brotli form where there is one and the browser
 * takes it, else the file compressed as it goes out.
 */
export function registerBuildServing(app: FastifyInstance): void {
  app.register(fastifyCompress, { global: true });
  // Cache rules are set per file below, not by the plugin.
  app.register(fastifyStatic, { root: resolve('.'), serve: false, index: false, dotfiles: 'deny', cacheControl: false, preCompressed: true });
}

/** The file of the build a browser path names: the file itself, else the app's page. */
function buildFile(root: string, urlPath: string): string {
  let wanted: string;
  try {
    wanted = normalize(join(root, decodeURIComponent(urlPath)));
  } catch {
    return 'index.html';
  }
  const inside = wanted.startsWith(root + sep);
  if (!inside || !extname(wanted) || !existsSync(wanted) || !statSync(wanted).isFile()) return 'index.html';
  return relative(root, wanted).split(sep).join('/');
}

/** Answers a browser path from the build in `staticDir`: the file, else the app's page for the app's own routes. */
export function serveBuild(staticDir: string | undefined, urlPath: string, reply: FastifyReply): FastifyReply {
  reply.headers(BUILD_HEADERS);
  if (!staticDir || !existsSync(join(staticDir, 'index.html'))) {
    // Without a build the root still answers, as the reachability probe asks for it.
    return reply.type('text/plain; charset=utf-8').send('Tamrivo demo backend');
  }
  const root = resolve(staticDir);
  const file = buildFile(root, urlPath);
  reply.header('Cache-Control', cacheControlOf(file));
  return reply.sendFile(file, root);
}
