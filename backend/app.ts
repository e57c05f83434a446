import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { buildContract } from './contract';
import { fail } from './envelope';
import { FaultTable, type Fault } from './faults';
import { setPharmacyLanguages } from './languageControl';
import { addPharmacistMessage } from './handlers/chat';
import { isDemoGatewayPath } from './handlers/payments';
import { isDatasetName, replyOfDataset, type DatasetName } from './hostile';
import { renderMedia, withMediaOrigin } from './media';
import { PushChannel } from './pushChannel';
import { readParts, recordParts, type FormPart } from './multipart';
import { RequestRecorder } from './recorder';
import type { RouteTable } from './routes';
import { registerBuildServing, serveBuild } from './staticBuild';
import { StandInState } from './state';

export interface StandInOptions {
  /** Folder of the exported browser build to serve beside the API. */
  staticDir?: string;
}

export interface StandIn {
  /** Node's server: listen and close it as any other; requests wait until the routes are ready. */
  server: Server;
  /**
   * The demo gateway's origin: a second server that answers only the gateway pages, so that a
   * payment leaves the app's origin and comes back to a return page on the stand-in's own, as with
   * a real gateway. Started by `listenStandIn`; without it the pages are served on `server` alone.
   */
  gateway: Server;
  app: FastifyInstance;
  state: StandInState;
  recorder: RequestRecorder;
  faults: FaultTable;
  /** Which data the replies carry: the seeded shop, or the same rewritten as a hostile backend would. */
  dataset: DatasetName;
  /** The demo pages listening for pushes. */
  pushes: PushChannel;
}

/** Seeded data again, no recorded requests, no faults. */
export function resetStandIn(stand: StandIn): void {
  stand.state.reset();
  stand.recorder.clear();
  stand.faults.clear();
  stand.dataset = 'seeded';
}

const MAX_BODY_BYTES = 20 * 1024 * 1024;
const ALL_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/** The texts of small bodies whose numbers JSON.parse would round, for the request log. */
const roundedBodyTexts = new WeakMap<object, string>();
const MAX_KEPT_TEXT = 64 * 1024;

function keepTextIfRounded(request: object, raw: Buffer): void {
  if (raw.length > MAX_KEPT_TEXT) return;
  const text = raw.toString('utf8');
  if (/\d{16,}/.test(text)) roundedBodyTexts.set(request, text);
}

/** Bodies are kept as the app sent them: JSON when they read as JSON, else their text. */
function lenientBody(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (/^[[{"]/.test(text.trim())) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(body));
}

function corsHeaders(req: FastifyRequest): Record<string, string> {
  const origin = req.headers.origin;
  return {
    'Access-Control-Allow-Origin': typeof origin === 'string' ? origin : '*',
    'Access-Control-Allow-Headers': 'Accept, Accept-Language, Authorization, Content-Type, api-key',
    'Access-Control-Allow-Methods': ALL_METHODS.join(', '),
    Vary: 'Origin',
  };
}

function answerFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  switch (fault.kind) {
    case 'hang':
      // Never answered: the app's own time-out has to end the request.
      return reply.hijack();
    case 'drop':
      // The connection goes away without a reply, as when the network is lost.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'malformed':
      return reply.code(200).type('application/json; charset=utf-8').send('{"status":"Success","response":');
    case 'fail':
      return sendJson(reply, 200, fail(fault.message ?? 'Something went wrong'));
    case 'status':
      if (fault.rawBody !== undefined) {
        return reply.code(fault.status ?? 500).type('application/json; charset=utf-8').send(fault.rawBody);
      }
      return sendJson(reply, fault.status ?? 500, fault.body ?? fail(fault.message ?? 'Server error'));
    case 'overcount':
      // Answered by the route, its count then raised (below).
      return reply;
  }
}

const COUNT_FIELDS = ['count', 'totalCount'];

/** A reply whose envelope's count of all records claims `count`, the records themselves unchanged. */
function overcounted(body: unknown, count: number): unknown {
  const response = body && typeof body === 'object' ? (body as { response?: unknown }).response : undefined;
  if (!response || typeof response !== 'object' || Array.isArray(response)) return body;
  const raised = Object.fromEntries(
    Object.entries(response).map(([name, value]) => [name, COUNT_FIELDS.includes(name) && typeof value === 'number' ? count : value]),
  );
  return { ...(body as object), response: raised };
}

/** Where the request was sent, so that picture addresses work from the browser build too. */
function originOf(req: FastifyRequest): string {
  const forwarded = req.headers['x-forwarded-proto'];
  const scheme = typeof forwarded === 'string' && /^https?$/.test(forwarded) ? forwarded : 'http';
  const host = req.headers.host && /^[\w.:[\]-]+$/.test(req.headers.host) ? req.headers.host : 'localhost';
  return `${scheme}://${host}`;
}

/** The gateway's origin as seen from a request to `origin`: the same scheme and host, the gateway's port. */
function gatewayOriginFor(gateway: Server, origin: string): string {
  const address = gateway.listening ? gateway.address() : null;
  if (!address || typeof address === 'string') return origin;
  const url = new URL(origin);
  url.port = String(address.port);
  return url.origin;
}

function flattenHeaders(req: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function addControlRoutes(app: FastifyInstance, stand: StandIn): void {
  const okReply = (reply: FastifyReply) => sendJson(reply, 200, { ok: true });
  app.get('/__standin/requests', (_req, reply) => sendJson(reply, 200, stand.recorder.list()));
  app.delete('/__standin/requests', (_req, reply) => {
    stand.recorder.clear();
    return okReply(reply);
  });
  app.get('/__standin/flagged', (_req, reply) => sendJson(reply, 200, stand.recorder.flagged()));
  app.delete('/__standin/flagged', (_req, reply) => {
    stand.recorder.clearFlagged();
    return okReply(reply);
  });
  app.post('/__standin/faults', (req, reply) => {
    const faults = (Array.isArray(req.body) ? req.body : [req.body]) as Fault[];
    faults.forEach((f) => stand.faults.add(f));
    return okReply(reply);
  });
  app.delete('/__standin/faults', (_req, reply) => {
    stand.faults.clear();
    return okReply(reply);
  });
  app.post('/__standin/dataset', (req, reply) => {
    const name = (req.body as { name?: unknown } | undefined)?.name;
    if (!isDatasetName(name)) return sendJson(reply, 400, { message: 'unknown data set' });
    stand.dataset = name;
    return okReply(reply);
  });
  app.post('/__standin/pharmacy-languages', (req, reply) => {
    const problem = setPharmacyLanguages(stand.state, req.body);
    return problem ? sendJson(reply, 400, { message: problem }) : okReply(reply);
  });
  app.post('/__standin/reset', (_req, reply) => {
    resetStandIn(stand);
    return okReply(reply);
  });
  app.get('/__standin/pushes', (req, reply) => {
    reply.hijack();
    const headers = Object.fromEntries(Object.entries(reply.getHeaders()).map(([name, value]) => [name, String(value)]));
    stand.pushes.listen(reply.raw, headers);
  });
  app.post('/__standin/push', (req, reply) => sendJson(reply, 200, { ok: true, delivered: stand.pushes.deliver(req.body) }));
  // A pharmacist writes to the patient (the demo patient unless named); with "push" the pages hear of it.
  app.post('/__standin/chat/pharmacist-message', (req, reply) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as { patientId?: unknown; push?: unknown };
    const patientId = typeof body.patientId === 'number' ? body.patientId : 1;
    const payload = addPharmacistMessage(stand.state, patientId, req.body);
    if (typeof payload === 'string') return sendJson(reply, 400, { message: payload });
    const delivered = body.push === true ? stand.pushes.deliver(payload) : 0;
    return sendJson(reply, 200, { ok: true, payload, delivered });
  });
  app.all('/__standin/*', (_req, reply) => sendJson(reply, 404, { message: 'unknown control request' }));
}

function addMediaRoutes(app: FastifyInstance, stand: StandIn): void {
  app.route({
    method: ['GET', 'HEAD'],
    url: '/media/*',
    handler: (req, reply) => {
      const media = renderMedia(new URL(req.url, 'http://stand-in').pathname, stand.state);
      if (!media) return reply.code(404).type('text/plain; charset=utf-8').send('No such picture');
      if (media.attachmentName) reply.header('Content-Disposition', `attachment; filename="${media.attachmentName}"`);
      return reply
        .type(media.contentType)
        .headers({ 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff' })
        .send(media.body);
    },
  });
}

export function createStandIn(options: StandInOptions = {}, contract: RouteTable = buildContract()): StandIn {
  // Requests that come before the plugins have loaded wait for them.
  const startup: { ready?: PromiseLike<unknown>; handler?: (req: IncomingMessage, res: ServerResponse) => void } = {};
  const whenReady = (req: IncomingMessage, res: ServerResponse) => {
    (startup.ready ?? Promise.resolve()).then(
      () => startup.handler?.(req, res),
      () => {
        res.statusCode = 500;
        res.end('stand-in failed to start');
      },
    );
  };
  const app = Fastify({
    bodyLimit: MAX_BODY_BYTES,
    serverFactory: (handler) => {
      startup.handler = handler;
      return createServer(whenReady);
    },
  });
  // The gateway's origin answers its own pages only: nothing of the API or the app is reachable there.
  const gateway = createServer((req, res) => {
    if (isDemoGatewayPath(new URL(req.url ?? '/', 'http://gateway').pathname)) return whenReady(req, res);
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not a page of the demo gateway');
  });

  const stand: StandIn = {
    server: app.server,
    gateway,
    app,
    state: new StandInState(),
    recorder: new RequestRecorder(),
    faults: new FaultTable(),
    dataset: 'seeded',
    pushes: new PushChannel(),
  };
  // An event stream never ends by itself: without this, closing the server would wait for the pages.
  const closeServer = app.server.close.bind(app.server);
  app.server.close = ((done?: (error?: Error) => void) => {
    stand.pushes.close();
    return closeServer(done);
  }) as Server['close'];


  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_BODY_BYTES }, (req, raw: Buffer, done) => {
    keepTextIfRounded(req.raw, raw);
    done(null, lenientBody(raw));
  });
  app.register(fastifyMultipart, { limits: { fileSize: MAX_BODY_BYTES, files: 20, fields: 50 } });
  registerBuildServing(app);

  app.addHook('onRequest', async (req, reply) => {
    reply.headers(corsHeaders(req));
    if (req.method === 'OPTIONS') return reply.code(204).send();
    return undefined;
  });

  app.register(async (scope) => {
    addControlRoutes(scope, stand);
    addMediaRoutes(scope, stand);
    scope.route({
      method: ALL_METHODS,
      url: '/*',
      handler: async (req, reply) => {
        const method = req.method.toUpperCase();
        const url = new URL(req.url, 'http://stand-in');
        const path = url.pathname.replace(/^\/+/, '');
        const route = contract.find(method, path);
        const isApi = route !== undefined || /^v\d+\//i.test(path);
        if (!isApi) {
          if (method !== 'GET' && method !== 'HEAD') return sendJson(reply, 404, fail(`No operation ${method} ${path}`));
          return serveBuild(options.staticDir, url.pathname, reply);
        }

        const parts: FormPart[] = req.isMultipart() ? await readParts(req) : [];
        const body = req.isMultipart()
          ? // The log keeps a multipart body's parts (names, file names, types, sizes), not its bytes.
            { multipart: true, bytes: Number(req.headers['content-length'] ?? 0), parts: recordParts(parts) }
          : req.body;
        const query = Object.fromEntries(url.searchParams);
        const headers = flattenHeaders(req);
        const flag =
          route && !route.exactCase ? `path spelt "${path}", the contract spells it "${route.contractPath}"` : undefined;
        const text = roundedBodyTexts.get(req.raw);
        stand.recorder.record({ at: Date.now(), method, path, query, headers, body, ...(text ? { text } : {}), ...(flag ? { flag } : {}) });
        const fault = stand.faults.take(method, path);
        if (fault && fault.kind !== 'overcount') return answerFault(fault, req, reply);
        if (!route) return sendJson(reply, 404, fail(`No operation ${method} ${path}`));

        const origin = originOf(req);
        const gatewayOrigin = gatewayOriginFor(stand.gateway, origin);
        const answer = route.handler({ method, path, params: route.params, query, headers, body, parts, origin, gatewayOrigin, state: stand.state });
        if ('redirect' in answer) return reply.code(302).header('Cache-Control', 'no-store').header('Location', answer.redirect).send();
        if ('page' in answer) {
          return reply
            .code(200)
            .headers({ 'Cache-Control': 'no-store', ...answer.page.headers })
            .type(answer.page.contentType)
            .send(answer.page.text);
        }
        if ('file' in answer) {
          return reply
            .code(200)
            .headers({ 'Cache-Control': 'no-store', 'Content-Disposition': `attachment; filename="${answer.file.fileName}"` })
            .type(answer.file.contentType)
            .send(answer.file.data);
        }
        const answered = withMediaOrigin(answer.body, origin);
        const replyBody = fault?.kind === 'overcount' ? overcounted(answered, fault.count ?? 1000) : answered;
        return sendJson(reply, 'httpStatus' in answer ? answer.httpStatus : 200, replyOfDataset(stand.dataset, replyBody));
      },
    });
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendJson(reply, status, fail(error.message ?? 'stand-in error'));
  });

  startup.ready = app.ready();
  return stand;
}

/**
 * The demo gateway listens this many ports above the stand-in: the ports just above are taken by
 * the browser tests' second stand-in (the other look).
 */
export const GATEWAY_PORT_OFFSET = 9;

/**
 * Listens on `port` and starts the demo gateway `GATEWAY_PORT_OFFSET` ports above it (both on
 * free ports for 0); answers the two origins.
 */
export async function listenStandIn(stand: StandIn, port: number, host = '127.0.0.1'): Promise<{ origin: string; gatewayOrigin: string }> {
  const listen = (server: Server, at: number) =>
    new Promise<number>((done, failed) => {
      server.once('error', failed);
      server.listen(at, host, () => {
        server.off('error', failed);
        done((server.address() as AddressInfo).port);
      });
    });
  const apiPort = await listen(stand.server, port);
  const gatewayPort = await listen(stand.gateway, port === 0 ? 0 : port + GATEWAY_PORT_OFFSET);
  return { origin: `http://${host}:${apiPort}`, gatewayOrigin: `http://${host}:${gatewayPort}` };
}

/** Closes both origins, kept-alive connections too, so that the process can end. */
export async function closeStandIn(stand: StandIn): Promise<void> {
  const close = (server: Server) =>
    new Promise<void>((done) => {
      if (!server.listening) return done();
      server.closeAllConnections();
      server.close(() => done());
    });
  await Promise.all([close(stand.server), close(stand.gateway)]);
}
