import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { buildContract } from './contract';
import { fail } from './envelope';
import { FaultTable, type Fault } from './faults';
import { hostileReply, isDatasetName, type DatasetName } from './hostile';
import { renderMedia, withMediaOrigin } from './media';
import { parseMultipart, recordParts, type FormPart } from './multipart';
import { RequestRecorder } from './recorder';
import type { RouteTable } from './routes';
import { StandInState } from './state';

export interface StandInOptions {
  /** Folder of the exported browser build to serve beside the API. */
  staticDir?: string;
}

export interface StandIn {
  server: Server;
  state: StandInState;
  recorder: RequestRecorder;
  faults: FaultTable;
  /** Which data the replies carry: the seeded shop, or the same rewritten as a hostile backend would. */
  dataset: DatasetName;
}

/** Seeded data again, no recorded requests, no faults. */
export function resetStandIn(stand: StandIn): void {
  stand.state.reset();
  stand.recorder.clear();
  stand.faults.clear();
  stand.dataset = 'seeded';
}

const CONTROL_PREFIX = '__standin/';
const MAX_BODY_BYTES = 20 * 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

// The browser build's database runs in a worker that needs a cross-origin isolated page.
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: Buffer, contentType: string | undefined, parts: FormPart[]): unknown {
  if (raw.length === 0) return undefined;
  // The log keeps a multipart body's parts (names, file names, types, sizes), not its bytes.
  if (contentType?.includes('multipart/form-data')) return { multipart: true, bytes: raw.length, parts: recordParts(parts) };
  const text = raw.toString('utf8');
  if (contentType?.includes('application/json') || /^[[{"]/.test(text.trim())) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Headers': 'Accept, Accept-Language, Authorization, Content-Type, api-key',
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  };
}

function serveStatic(staticDir: string | undefined, urlPath: string, req: IncomingMessage, res: ServerResponse): void {
  const headOnly = req.method === 'HEAD';
  if (!staticDir || !existsSync(join(staticDir, 'index.html'))) {
    // Without a build the root still answers, as the reachability probe asks for it.
    res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', ...ISOLATION_HEADERS });
    res.end(headOnly ? undefined : 'Tamrivo demo backend');
    return;
  }
  const root = resolve(staticDir);
  const wanted = normalize(join(root, decodeURIComponent(urlPath)));
  const inside = wanted === root || wanted.startsWith(root + sep);
  let file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
  if (!extname(file)) file = join(root, 'index.html');
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, ...ISOLATION_HEADERS });
  if (headOnly) {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

function handleControl(
  stand: StandIn,
  method: string,
  path: string,
  body: unknown,
  res: ServerResponse,
): void {
  const what = path.slice(CONTROL_PREFIX.length);
  if (what === 'requests' && method === 'GET') return sendJson(res, 200, stand.recorder.list());
  if (what === 'requests' && method === 'DELETE') {
    stand.recorder.clear();
    return sendJson(res, 200, { ok: true });
  }
  if (what === 'faults' && method === 'POST') {
    const faults = (Array.isArray(body) ? body : [body]) as Fault[];
    faults.forEach((f) => stand.faults.add(f));
    return sendJson(res, 200, { ok: true });
  }
  if (what === 'faults' && method === 'DELETE') {
    stand.faults.clear();
    return sendJson(res, 200, { ok: true });
  }
  if (what === 'dataset' && method === 'POST') {
    const name = (body as { name?: unknown } | undefined)?.name;
    if (!isDatasetName(name)) return sendJson(res, 400, { message: 'unknown data set' });
    stand.dataset = name;
    return sendJson(res, 200, { ok: true });
  }
  if (what === 'reset' && method === 'POST') {
    resetStandIn(stand);
    return sendJson(res, 200, { ok: true });
  }
  sendJson(res, 404, { message: 'unknown control request' });
}

function answerFault(fault: Fault, res: ServerResponse): void {
  switch (fault.kind) {
    case 'hang':
      // Never answered: the app's own time-out has to end the request.
      return;
    case 'drop':
      // The connection goes away without a reply, as when the network is lost.
      res.socket?.destroy();
      return;
    case 'malformed':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end('{"status":"Success","response":');
      return;
    case 'fail':
      sendJson(res, 200, fail(fault.message ?? 'Something went wrong'));
      return;
    case 'status':
      sendJson(res, fault.status ?? 500, fault.body ?? fail(fault.message ?? 'Server error'));
      return;
  }
}

/** Where the request was sent, so that picture addresses work from the browser build too. */
function originOf(req: IncomingMessage): string {
  const forwarded = req.headers['x-forwarded-proto'];
  const scheme = typeof forwarded === 'string' && /^https?$/.test(forwarded) ? forwarded : 'http';
  const host = req.headers.host && /^[\w.:[\]-]+$/.test(req.headers.host) ? req.headers.host : 'localhost';
  return `${scheme}://${host}`;
}

function serveMedia(stand: StandIn, urlPath: string, method: string, res: ServerResponse): void {
  const media = renderMedia(urlPath, stand.state);
  if (!media) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(method === 'HEAD' ? undefined : 'No such picture');
    return;
  }
  res.writeHead(200, {
    'Content-Type': media.contentType,
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
    // The browser build runs cross-origin isolated; its pictures must say they may be embedded.
    'Cross-Origin-Resource-Policy': 'cross-origin',
  });
  res.end(method === 'HEAD' ? undefined : media.body);
}

function flattenHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function createStandIn(options: StandInOptions = {}, contract: RouteTable = buildContract()): StandIn {
  const stand: StandIn = {
    server: undefined as unknown as Server,
    state: new StandInState(),
    recorder: new RequestRecorder(),
    faults: new FaultTable(),
    dataset: 'seeded',
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname.replace(/^\/+/, '');
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const raw = await readBody(req);
    const contentType = req.headers['content-type'];
    const parts = contentType?.includes('multipart/form-data') ? parseMultipart(raw, contentType) : [];
    const body = parseBody(raw, contentType, parts);

    if (path.startsWith(CONTROL_PREFIX)) return handleControl(stand, method, path, body, res);

    if ((method === 'GET' || method === 'HEAD') && url.pathname.startsWith('/media/')) {
      return serveMedia(stand, url.pathname, method, res);
    }

    const route = contract.find(method, path);
    const isApi = route !== undefined || /^v\d+\//i.test(path);
    if (!isApi) return serveStatic(options.staticDir, url.pathname, req, res);

    const query = Object.fromEntries(url.searchParams);
    const headers = flattenHeaders(req);
    stand.recorder.record({ at: Date.now(), method, path, query, headers, body });
    const fault = stand.faults.take(method, path);
    if (fault) return answerFault(fault, res);
    if (!route) return sendJson(res, 404, fail(`No operation ${method} ${path}`));

    const origin = originOf(req);
    const reply = route.handler({
      method,
      path,
      params: route.params,
      query,
      headers,
      body,
      parts,
      origin,
      state: stand.state,
    });
    const replyBody = withMediaOrigin(reply.body, origin);
    sendJson(res, 'httpStatus' in reply ? reply.httpStatus : 200, stand.dataset === 'hostile' ? hostileReply(replyBody) : replyBody);
  };

  stand.server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, fail(error instanceof Error ? error.message : 'stand-in error'));
    });
  });
  return stand;
}
