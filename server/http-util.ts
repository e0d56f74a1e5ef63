import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void | Promise<void>;

export interface CorsOptions {
  /** Request headers that cross-origin requests may send. */
  allowHeaders: readonly string[];
  /** Answer headers that cross-origin pages may read. */
  exposeHeaders: readonly string[];
  methods: readonly string[];
}

/** Sets the CORS headers of an answer: any origin. */
export function setCors(req: http.IncomingMessage, res: http.ServerResponse, options: CorsOptions): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (options.exposeHeaders.length)
    res.setHeader('Access-Control-Expose-Headers', options.exposeHeaders.join(', '));
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', options.methods.join(', '));
    res.setHeader('Access-Control-Allow-Headers', options.allowHeaders.join(', '));
    res.setHeader('Access-Control-Max-Age', '600');
    // Chromium's private network access check asks before a page reaches a loopback server.
    if (req.headers['access-control-request-private-network'] === 'true') {
      res.setHeader('Access-Control-Allow-Private-Network', 'true');
    }
  }
}

/** Answers a CORS preflight. */
export function answerPreflight(res: http.ServerResponse): void {
  res.statusCode = 204;
  res.setHeader('Content-Length', '0');
  res.end();
}

export function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  const body = Buffer.from(JSON.stringify(value), 'utf8');
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Content-Length', String(body.length));
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

export function sendText(res: http.ServerResponse, status: number, text: string): void {
  const body = Buffer.from(text, 'utf8');
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Content-Length', String(body.length));
  res.end(body);
}

export class BodyTooLargeError extends Error {}

/** Reads the whole request body as text (at most `limit` bytes). */
export function readBody(req: http.IncomingMessage, limit = 1024 * 1024): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLargeError(`body over ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The path of a request, without its query. */
export function requestPath(req: http.IncomingMessage): string {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

export class PortInUseError extends Error {
  constructor(
    readonly label: string,
    readonly host: string,
    readonly port: number,
  ) {
    super(`${label}: port ${port} on ${host} is already in use`);
    this.name = 'PortInUseError';
  }
}

/** One running server: its listening sockets and its address as the app reaches it. */
export interface RunningServer {
  label: string;
  url: string;
  port: number;
  servers: http.Server[];
  close(): Promise<void>;
}

function listenOne(handler: Handler, host: string, port: number): Promise<http.Server> {
  return new Promise((resolve, reject) => {
    const server = http.createServer((req, res) => {
      Promise.resolve(handler(req, res)).catch((error: unknown) => {
        if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
        else res.destroy();
        console.error('stand-in server failure:', error instanceof Error ? error.message : error);
      });
    });
    server.keepAliveTimeout = 5000;
    server.once('error', reject);
    server.listen({ host, port, exclusive: true }, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Starts a server on a host and port. "localhost" listens on 127.0.0.1 and, where the machine has it,
 * on ::1 too, since browsers may try either. Port 0 takes a free port (on 127.0.0.1 only).
 */
export async function startServer(
  label: string,
  handler: Handler,
  host: string,
  port: number,
): Promise<RunningServer> {
  const primaryHost = host === 'localhost' ? '127.0.0.1' : host;
  const servers: http.Server[] = [];
  const fail = async (error: unknown): Promise<never> => {
    await Promise.all(servers.map(closeServer));
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE' || code === 'EACCES') throw new PortInUseError(label, host, port);
    throw error;
  };
  try {
    servers.push(await listenOne(handler, primaryHost, port));
  } catch (error) {
    return fail(error);
  }
  const actualPort = (servers[0].address() as AddressInfo).port;
  if (host === 'localhost' && port !== 0) {
    try {
      servers.push(await listenOne(handler, '::1', actualPort));
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      // No IPv6 loopback on this machine: 127.0.0.1 alone serves.
      if (code !== 'EADDRNOTAVAIL' && code !== 'EAFNOSUPPORT' && code !== 'EINVAL') return fail(error);
    }
  }
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    label,
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    servers,
    close: async () => {
      await Promise.all(servers.map(closeServer));
    },
  };
}
