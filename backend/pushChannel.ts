import type { ServerResponse } from 'node:http';

/**
 * Pushes for the pages of the demo build: each open page listens on an event stream, and a control
 * request delivers a push payload to all of them, as the push service would to a device.
 */
export class PushChannel {
  private readonly pages = new Set<ServerResponse>();

  /** Keeps `response` open as an event stream until the page goes away. */
  listen(response: ServerResponse, headers: Record<string, string>): void {
    response.writeHead(200, { ...headers, 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
    response.write(': listening\n\n');
    this.pages.add(response);
    response.on('close', () => this.pages.delete(response));
  }

  /** Sends the payload to every listening page; returns how many there were. */
  deliver(payload: unknown): number {
    const event = `data: ${JSON.stringify(payload)}\n\n`;
    for (const page of this.pages) page.write(event);
    return this.pages.size;
  }

  close(): void {
    for (const page of this.pages) page.end();
    this.pages.clear();
  }
}
