import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A proxy in front of the back-office stand-in that plays a hostile network: a POST to `endpoint`
 * is carried to the stand-in (so it is booked), its reply read in full, and then the player's
 * connection is reset instead of answered.
 */
export interface ResettingProxy {
  readonly url: string;
  /** The endpoint whose POSTs are reset; undefined resets nothing. */
  endpoint: string | undefined;
  /** Reset the first matching POST only, or every one. */
  mode: 'once' | 'always';
  /** Drop the confirmation key header on the way, as a build without it would. */
  stripKey: boolean;
  /** Matching POSTs reset so far. */
  resets: number;
  close(): Promise<void>;
}

export async function startResettingProxy(upstream: string): Promise<ResettingProxy> {
  const target = new URL(upstream);
  const agent = new http.Agent({ keepAlive: true });
  const server = http.createServer((req, res) => {
    const endpoint = /^\/public\/api\/([^/?]+)/.exec(req.url ?? '')?.[1];
    const reset =
      req.method === 'POST' &&
      endpoint !== undefined &&
      endpoint === proxy.endpoint &&
      (proxy.mode === 'always' || proxy.resets === 0);
    const headers = { ...req.headers };
    if (proxy.stripKey) delete headers['idempotency-key'];
    const forward = http.request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers, agent },
      (reply) => {
        if (!reset) {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
          return;
        }
        reply.resume();
        reply.on('end', () => {
          proxy.resets++;
          req.socket.resetAndDestroy();
        });
      },
    );
    forward.on('error', () => req.socket.destroy());
    req.pipe(forward);
  });
  // idle connections stay open long enough for the browser to re-use them
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const proxy: ResettingProxy = {
    url: `http://127.0.0.1:${port}`,
    endpoint: undefined,
    mode: 'once',
    stripKey: false,
    resets: 0,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        agent.destroy();
      }),
  };
  return proxy;
}
