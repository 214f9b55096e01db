import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Test helper: a tiny HTTP server on a loopback port for replies the demo service never gives. */
export interface LoopbackRequest {
  readonly method: string;
  /** Path and query as received. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface LoopbackReply {
  status?: number;
  /** A map or list is sent as JSON; a text as it is. */
  body?: unknown;
  contentType?: string;
  /** Cut the connection instead of answering. */
  destroy?: boolean;
  /** Send the headers of the whole body and this many of its bytes, then cut the connection. */
  cutAfter?: number;
}

export interface LoopbackServer {
  /** Base address, ending in "/". */
  readonly url: string;
  /** Every request except CORS preflights, in arrival order. */
  readonly requests: LoopbackRequest[];
  close(): Promise<void>;
}

export type LoopbackHandler = (request: LoopbackRequest) => LoopbackReply | Promise<LoopbackReply>;

export function startLoopbackServer(handler: LoopbackHandler): Promise<LoopbackServer> {
  const requests: LoopbackRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // The jsdom test page is another origin, so every answer allows it.
      res.setHeader('access-control-allow-origin', '*');
      if (req.method === 'OPTIONS') {
        res.setHeader('access-control-allow-methods', 'GET,POST,PUT,DELETE');
        res.setHeader(
          'access-control-allow-headers',
          req.headers['access-control-request-headers'] ?? '',
        );
        res.writeHead(204).end();
        return;
      }
      const request: LoopbackRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      void Promise.resolve(handler(request)).then((reply) => {
        if (reply.destroy) {
          req.socket.destroy();
          return;
        }
        const status = reply.status ?? 200;
        if (reply.body === undefined) {
          res.writeHead(status).end();
          return;
        }
        const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
        res.writeHead(status, {
          'content-type':
            reply.contentType ??
            (typeof reply.body === 'string' ? 'text/plain' : 'application/json'),
          'content-length': String(Buffer.byteLength(text)),
        });
        if (reply.cutAfter !== undefined) {
          res.write(Buffer.from(text).subarray(0, reply.cutAfter), () => req.socket.destroy());
          return;
        }
        res.end(text);
      });
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        requests,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
