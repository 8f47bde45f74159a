import { createHash } from 'node:crypto';
import type { Express, NextFunction, Request, Response } from 'express';

export type LoggedRequest = {
  seq: number;
  at: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The names of the GraphQL operations the request carried; never their variables. */
  operations?: string[];
};

export type PlannedFailure = 401 | 'no-response';

const keep = 50;
const maxPlannedPaths = 100;
const maxPlannedPerPath = 10;
const devPrefix = '/__dev/';
// The exported web app's files are not API requests.
const assetPath = /^\/(_expo|assets)\/|\.(js|css|map|html|ico|png|jpe?g|svg|ttf|woff2?|json)$/i;

/** Tokens are kept as a short fingerprint: tests compare them, nobody reads them back. */
function fingerprint(value: string): string {
  return `sha256:${createHash('sha256').update(value).digest('hex').slice(0, 16)}`;
}

export function headerForLog(name: string, value: string): string {
  if (name === 'authorization') {
    const bearer = /^Bearer\s+(\S+)$/i.exec(value);
    return bearer ? `Bearer ${fingerprint(bearer[1])}` : fingerprint(value);
  }
  if (name === 'cookie') return fingerprint(value);
  return value;
}

function loggedHeaders(req: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name] = headerForLog(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return headers;
}

/**
 * A connection dropped before any answer is resent by browsers, which then see the next answer.
 * Headers that contradict each other are a failure every client reports and none retries (text
 * that is not HTTP at all is read by browsers as an old-style answer with status 200). It comes
 * after the whole request was read, and the connection closes behind it.
 */
const unreadableAnswer =
  'HTTP/1.1 200 OK\r\nContent-Length: 1\r\nContent-Length: 2\r\nConnection: close\r\n\r\n';

function answerUnreadably(req: Request) {
  const answer = () => req.socket.end(unreadableAnswer);
  if (req.complete) answer();
  else {
    req.on('end', answer);
    req.resume();
  }
}

/** Dev only: the last API requests with their headers, and failures planned for the next request of a path. */
export function createRequestLog() {
  let seq = 0;
  let requests: LoggedRequest[] = [];
  const planned = new Map<string, PlannedFailure[]>();
  const entries = new WeakMap<Request, LoggedRequest>();

  function middleware(req: Request, res: Response, next: NextFunction) {
    if (req.path.startsWith(devPrefix) || assetPath.test(req.path)) return next();
    seq += 1;
    const entry: LoggedRequest = {
      seq,
      at: new Date().toISOString(),
      method: req.method,
      path: req.path,
      headers: loggedHeaders(req),
    };
    entries.set(req, entry);
    requests = [...requests.slice(-(keep - 1)), entry];
    const queue = planned.get(req.path);
    const failure = queue?.shift();
    if (queue?.length === 0) planned.delete(req.path);
    if (failure === 401) {
      res.status(401).json({ message: 'Unauthorized' });
      return;
    }
    if (failure === 'no-response') {
      answerUnreadably(req);
      return;
    }
    next();
  }

  return {
    middleware,
    recent: (): LoggedRequest[] => requests,
    /** Adds the operation names of a request once its body is read. */
    noteOperations(req: Request, names: readonly string[]): void {
      const entry = entries.get(req);
      if (entry) entry.operations = [...names];
    },
    /** Plans a failure; false when too many are planned already. */
    failNext(path: string, failure: PlannedFailure): boolean {
      const queue = planned.get(path) ?? [];
      if (
        queue.length >= maxPlannedPerPath ||
        (queue.length === 0 && planned.size >= maxPlannedPaths)
      ) {
        return false;
      }
      planned.set(path, [...queue, failure]);
      return true;
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;

const logs = new WeakMap<Express, RequestLog>();

/** Mounts the log in front of every route of the app. */
export function installRequestLog(app: Express): RequestLog {
  const log = createRequestLog();
  logs.set(app, log);
  app.use(log.middleware);
  return log;
}

export function requestLogOf(app: Express): RequestLog | undefined {
  return logs.get(app);
}
