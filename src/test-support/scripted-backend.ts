import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the scripted backend received it. */
export interface ScriptedRequest {
  method: string;
  /** The path below "/api/v1", without the query. */
  path: string;
  /** The bearer token sent, or none. */
  token: string | undefined;
  body: unknown;
}

/** An answer: JSON, a raw text with its content type, or a dropped connection. */
export type ScriptedAnswer =
  | { status: number; json: unknown }
  | { status: number; text: string; contentType: string }
  | 'drop';

export type ScriptedHandler = (
  request: ScriptedRequest,
) => ScriptedAnswer | Promise<ScriptedAnswer>;

/** An error answer in the backend's shape. */
export function errorAnswer(status: number, code: string, message = code): ScriptedAnswer {
  return { status, json: { code, message, details: null } };
}

/** A promise that the test settles by hand, to hold an answer back until it says so. */
export interface Gate {
  readonly wait: Promise<void>;
  open(): void;
}

export function gate(): Gate {
  let open: () => void = () => undefined;
  const wait = new Promise<void>((done) => {
    open = done;
  });
  return { wait, open };
}

const prefix = '/api/v1';

/**
 * A loopback server whose answers each test writes itself: for the broken, slow and racing
 * answers that a well-behaved backend never gives (HTML pages, dropped connections, an
 * answer held until another request has been made). Unscripted paths answer 404.
 */
export class ScriptedBackend {
  private readonly handlers = new Map<string, ScriptedHandler>();
  private readonly log: ScriptedRequest[] = [];
  /** Settles with each request as it arrives, for tests that wait for one to be made. */
  private readonly arrivals: ((request: ScriptedRequest) => void)[] = [];

  private constructor(
    readonly url: string,
    private readonly stop: () => Promise<void>,
  ) {}

  static start(): Promise<ScriptedBackend> {
    return new Promise((done, failed) => {
      const sockets = new Set<import('node:net').Socket>();
      let backend: ScriptedBackend | undefined;
      const server = createServer((req, res) => void backend?.answer(req, res));
      server.on('connection', (socket) => {
        sockets.add(socket);
        socket.on('close', () => sockets.delete(socket));
      });
      server.once('error', failed);
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address() as AddressInfo;
        backend = new ScriptedBackend(
          `http://127.0.0.1:${port}`,
          () =>
            new Promise((closed) => {
              for (const socket of sockets) socket.destroy();
              server.close(() => closed());
            }),
        );
        done(backend);
      });
    });
  }

  /** Scripts the answers of one method and path (below "/api/v1"). */
  on(method: string, path: string, handler: ScriptedHandler): this {
    this.handlers.set(`${method} ${path}`, handler);
    return this;
  }

  /** Forgets every script and the log. */
  reset(): void {
    this.handlers.clear();
    this.log.length = 0;
  }

  requests(path?: string): ScriptedRequest[] {
    return path === undefined ? [...this.log] : this.log.filter((r) => r.path === path);
  }

  /** Settles once a request of the path has arrived (counting the ones already there). */
  async arrived(path: string, count = 1): Promise<void> {
    while (this.requests(path).length < count) {
      await new Promise<ScriptedRequest>((done) => this.arrivals.push(done));
    }
  }

  close(): Promise<void> {
    return this.stop();
  }

  private async answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await readJson(req);
    const url = new URL(req.url ?? '/', 'http://scripted');
    const auth = req.headers.authorization;
    const request: ScriptedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname.startsWith(prefix) ? url.pathname.slice(prefix.length) : url.pathname,
      token: auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined,
      body,
    };
    this.log.push(request);
    for (const arrival of this.arrivals.splice(0)) arrival(request);
    const handler = this.handlers.get(`${request.method} ${request.path}`);
    const answer = handler ? await handler(request) : errorAnswer(404, 'NOT_FOUND');
    if (answer === 'drop') {
      req.socket.destroy();
      return;
    }
    if ('json' in answer) {
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(answer.json));
    } else {
      res.writeHead(answer.status, { 'content-type': answer.contentType });
      res.end(answer.text);
    }
  }
}

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        done(text === '' ? null : JSON.parse(text));
      } catch {
        done(text);
      }
    });
  });
}
