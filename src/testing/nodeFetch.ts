import { request as httpRequest } from 'node:http';

/**
 * A `fetch` over Node's own HTTP client. In the app's Jest environment the global fetch is the
 * platform's stub, so tests that talk to the loopback stand-in install this one. With `origin`,
 * every http(s) address is sent there instead (the app's addresses are built from `API_URL`).
 * "data:" addresses are read in place, as the browser does.
 */
export function createNodeFetch(origin?: string): typeof fetch {
  return async (input, init = {}) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    if (url.protocol === 'data:') return readDataUrl(url.href);

    const target = origin ? new URL(url.pathname + url.search, origin) : url;
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    let payload: Buffer | undefined;
    if (typeof init.body === 'string') {
      payload = Buffer.from(init.body);
    } else if (init.body !== undefined && init.body !== null) {
      // FormData, Blob and the like: let the platform's Request write the bytes and content type.
      const encoded = new Request('http://body.local/', { method: 'POST', body: init.body as BodyInit });
      payload = Buffer.from(await encoded.arrayBuffer());
      const type = encoded.headers.get('content-type');
      if (type && !headers['content-type']) headers['content-type'] = type;
    }
    if (payload) headers['content-length'] = String(payload.length);

    return new Promise<Response>((resolve, reject) => {
      const outgoing = httpRequest(target, { method: init.method ?? 'GET', headers }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const replyHeaders = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            if (typeof value === 'string') replyHeaders.set(name, value);
          }
          const body = status === 204 || status === 304 ? null : Buffer.concat(chunks);
          resolve(new Response(body, { status, statusText: incoming.statusMessage, headers: replyHeaders }));
        });
        incoming.on('error', () => reject(new TypeError('fetch failed')));
      });
      outgoing.on('error', () => reject(new TypeError('fetch failed')));
      init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
      outgoing.end(payload);
    });
  };
}

function readDataUrl(href: string): Response {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(href);
  if (!match) throw new TypeError('fetch failed');
  const bytes = match[2] ? Buffer.from(match[3], 'base64') : Buffer.from(decodeURIComponent(match[3]));
  return new Response(bytes, { status: 200, headers: { 'content-type': match[1] || 'text/plain' } });
}
