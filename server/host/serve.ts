import type { FastifyInstance } from 'fastify';

/**
 * Listens on `host`:`port` until SIGINT or SIGTERM, then closes and exits; `onListening` gets the
 * address actually bound (a port of 0 takes any free one). A failure to listen exits with 1.
 */
export function serveUntilStopped(
  app: FastifyInstance,
  { host, port }: { host: string; port: number },
  onListening: (address: string) => void,
  onFailure: (error: unknown) => void = (error) => console.error(error),
): void {
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  app.listen({ host, port }).then(
    () => {
      const address = app.server.address();
      const bound = typeof address === 'object' && address ? address.port : port;
      const shown = host.includes(':') ? `[${host}]` : host;
      onListening(`http://${shown}:${bound}/`);
    },
    (error: unknown) => {
      onFailure(error);
      process.exit(1);
    },
  );
}
