import type { ServerResponse } from 'node:http';

const KEEP_ALIVE_MS = 15_000;

/** Fans development push messages out to the web clients listening on the event stream. */
export class PushHub {
  private readonly clients = new Set<ServerResponse>();
  private keepAlive: NodeJS.Timeout | undefined;

  attach(res: ServerResponse): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    // A first line at once, so the client's open event does not wait for the first message.
    res.write('retry: 2000\n: connected\n\n');
    this.clients.add(res);
    res.on('close', () => {
      this.clients.delete(res);
      if (this.clients.size === 0) this.stopKeepAlive();
    });
    this.keepAlive ??= setInterval(() => this.broadcast(': keep-alive\n\n'), KEEP_ALIVE_MS).unref();
  }

  send(message: unknown): number {
    return this.broadcast(`data: ${JSON.stringify(message)}\n\n`);
  }

  close(): void {
    this.stopKeepAlive();
    for (const res of this.clients) res.end();
    this.clients.clear();
  }

  private broadcast(chunk: string): number {
    for (const res of this.clients) res.write(chunk);
    return this.clients.size;
  }

  private stopKeepAlive(): void {
    clearInterval(this.keepAlive);
    this.keepAlive = undefined;
  }
}
