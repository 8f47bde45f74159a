import { createHash } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';
import type { DevContext } from './context';
import type { Db } from './db';
import { hasMutation } from './graphql/execute';
import { PerUser } from './store/perUser';

export const IDEMPOTENCY = {
  header: 'Idempotency-Key',
  /** How long a first answer is given back to a repeat. */
  keepMs: 24 * 60 * 60 * 1000,
  /** Keys a user keeps; the oldest goes first. */
  perUser: 1000,
  /** Bytes of answers a user keeps in all; past it the oldest keys go first. */
  bytesPerUser: 4 * 1024 * 1024,
  /**
   * The largest answer kept to be given again. A larger one (a batch that read much beside its
   * write) is not run again either: a repeat is told so.
   */
  maxAnswerBytes: 256 * 1024,
};

const writeMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const keyShape = /^[\x21-\x7e]{1,255}$/;

type StoredHeaders = Record<string, string | string[] | number>;

type Answer = { status: number; headers?: StoredHeaders; body: string | Buffer };

type Entry = {
  fingerprint: string;
  at: number;
  /** Null when the first run ended without an answer worth repeating (a failure of the server's own). */
  answer: Promise<Answer | null>;
  /** The size of the answer kept, once it is known. */
  bytes: number;
};

type UserKeys = { keys: Map<string, Entry>; bytes: number };

const sizeOf = (answer: Answer) =>
  (typeof answer.body === 'string' ? Buffer.byteLength(answer.body) : answer.body.length) +
  JSON.stringify(answer.headers ?? {}).length;

/** What a repeat gets when the first answer was too large to keep. */
const tooLargeToKeep = (status: number): Answer => ({
  status: 409,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify({
    message: `This ${IDEMPOTENCY.header} was used once already (answered ${status}); its answer was too large to keep, and the request is not run again.`,
  }),
});

/** The first answer to each (user, key), while it runs and for a day after. */
export function createIdempotencyStore(db: Db) {
  const entries = new PerUser<UserKeys>(() => ({ keys: new Map(), bytes: 0 }), db);

  const drop = (user: UserKeys, key: string) => {
    user.bytes -= user.keys.get(key)?.bytes ?? 0;
    user.keys.delete(key);
  };
  const dropExpired = (user: UserKeys, now: number) => {
    // Oldest first: stop at the first one still kept.
    for (const [key, entry] of user.keys) {
      if (now - entry.at < IDEMPOTENCY.keepMs) break;
      drop(user, key);
    }
  };

  return {
    find(userId: string, key: string, now: number): Readonly<Entry> | undefined {
      const user = entries.peek(userId);
      if (!user) return undefined;
      dropExpired(user, now);
      return user.keys.get(key);
    },

    /** Forgets a deleted account's keys and the answers kept for them. */
    deleteUserData(userId: string) {
      entries.delete(userId);
    },

    /** Claims the key for a run; `settle` gives its answer, or null to let the next repeat run again. */
    begin(userId: string, key: string, fingerprint: string, now: number) {
      const user = entries.of(userId);
      const { keys } = user;
      dropExpired(user, now);
      let settle!: (answer: Answer | null) => void;
      const answer = new Promise<Answer | null>((resolve) => {
        settle = resolve;
      });
      const entry: Entry = { fingerprint, at: now, answer, bytes: 0 };
      drop(user, key);
      keys.set(key, entry);
      while (keys.size > IDEMPOTENCY.perUser) drop(user, keys.keys().next().value as string);
      return (result: Answer | null) => {
        if (result === null) {
          if (keys.get(key) === entry) drop(user, key);
          return settle(null);
        }
        const kept =
          sizeOf(result) > IDEMPOTENCY.maxAnswerBytes ? tooLargeToKeep(result.status) : result;
        if (keys.get(key) === entry) {
          entry.bytes = sizeOf(kept);
          user.bytes += entry.bytes;
          // The oldest give way, never the answer just kept.
          for (const oldest of keys.keys()) {
            if (user.bytes <= IDEMPOTENCY.bytesPerUser || oldest === key) break;
            drop(user, oldest);
          }
        }
        settle(kept);
      };
    },
  };
}

function fingerprintOf(req: Request): string {
  // A body the shared parsers did not read (an upload) is known by its type and length.
  const body =
    req.body === undefined
      ? `${req.get('content-type') ?? ''};${req.get('content-length') ?? ''}`
      : JSON.stringify(req.body);
  return createHash('sha256').update(`${req.method} ${req.originalUrl}\n${body}`).digest('hex');
}

// Said about this connection or this one sending, never part of the answer itself: a cookie
// would hand out again what was given once, the length and tag are made anew for the body.
const unrepeated = new Set([
  'set-cookie',
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'content-length',
  'etag',
  'date',
]);

/** The answer's own headers as the route set them, to go with its body again. */
function headersOf(res: Response, withoutBody: boolean): StoredHeaders {
  const headers: StoredHeaders = {};
  for (const [name, value] of Object.entries(res.getHeaders())) {
    if (value === undefined || unrepeated.has(name)) continue;
    // Past the sending, compression has named its encoding of a body not kept.
    if (withoutBody && (name === 'content-encoding' || name === 'vary')) continue;
    headers[name] = value;
  }
  return headers;
}

function replay(res: Response, answer: Answer) {
  res.status(answer.status);
  // The same policy as the body it came with: a page's nonce is the one its scripts carry.
  if (answer.headers) res.set(answer.headers);
  res.set('Idempotent-Replayed', 'true');
  res.send(answer.body);
}

/** Records what the route sends, once, as the key's answer. */
function capture(res: Response, settle: (answer: Answer | null) => void) {
  let settled = false;
  const done = (answer: Answer | null) => {
    if (settled) return;
    settled = true;
    settle(answer);
  };
  const send = res.send.bind(res);
  res.send = (body?: unknown) => {
    // An object goes through `json`, which comes back here with its text.
    if (typeof body === 'string' || Buffer.isBuffer(body) || body == null) {
      const status = res.statusCode;
      done(
        status >= 500
          ? null
          : {
              status,
              headers: headersOf(res, false),
              body: (body as string | Buffer | undefined) ?? '',
            },
      );
    }
    return send(body);
  };
  // A route that ends without `send`; a caller gone early changes nothing, the route still answers.
  res.on('finish', () =>
    done(
      res.statusCode >= 500
        ? null
        : { status: res.statusCode, headers: headersOf(res, true), body: '' },
    ),
  );
}

/**
 * A signed-in write (a REST write or a GraphQL request with a mutation) that carries an
 * Idempotency-Key runs once per user and key: a repeat gets the first answer without running
 * again, waiting for it while the first still runs; the key with another request is refused.
 */
export function idempotentWrites(ctx: DevContext) {
  const store = ctx.db.repo(createIdempotencyStore);
  return async (req: Request, res: Response, next: NextFunction) => {
    try {
      const key = req.get(IDEMPOTENCY.header);
      if (key === undefined || !writeMethods.has(req.method)) return next();
      const caller = await ctx.userFromRequest(req);
      if (!caller) return next();
      if (req.path.endsWith('/graphql') && !hasMutation(req.body)) return next();
      if (!keyShape.test(key)) {
        res.status(400).json({
          message: `The ${IDEMPOTENCY.header} header must be 1 to 255 visible ASCII characters.`,
        });
        return;
      }
      const fingerprint = fingerprintOf(req);
      // A first run that fails on the server's side leaves the key free for the next one.
      for (;;) {
        const earlier = store.find(caller.userId, key, ctx.config.now());
        if (!earlier) break;
        if (earlier.fingerprint !== fingerprint) {
          res.status(422).json({
            message: `This ${IDEMPOTENCY.header} was already used for a different request; send a new key for a new request.`,
          });
          return;
        }
        const answer = await earlier.answer;
        if (answer) return replay(res, answer);
      }
      capture(res, store.begin(caller.userId, key, fingerprint, ctx.config.now()));
      next();
    } catch (error) {
      next(error);
    }
  };
}
