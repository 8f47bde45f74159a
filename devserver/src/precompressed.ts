import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Request, Response } from 'express';

const brotli = promisify(zlib.brotliCompress);
const unbrotli = promisify(zlib.brotliDecompress);
const gzip = promisify(zlib.gzip);

/** Text the page loads; pictures and fonts are compressed already, source maps left to the middleware. */
export const compressible = /\.(js|mjs|css|html|json|svg|txt|wasm)$/i;
// Below this the headers cost about what the compression saves.
export const threshold = 1024;

type Encoded = { br: Buffer; gzip: Buffer };
type Entry = { size: number; mtimeMs: number; encoded: Promise<Encoded> };

/** The suffix of a file's brotli copy that the build wrote at the top quality. */
export const BROTLI_COPY_SUFFIX = '.br';

/** The build's brotli copy of the file, if there is one and it still decodes to the file. */
async function storedBrotli(file: string, bytes: Buffer): Promise<Buffer | null> {
  let copy: Buffer;
  try {
    copy = await fs.promises.readFile(file + BROTLI_COPY_SUFFIX);
  } catch {
    return null;
  }
  try {
    return (await unbrotli(copy)).equals(bytes) ? copy : null;
  } catch {
    return null;
  }
}

async function encode(file: string): Promise<Encoded> {
  const bytes = await fs.promises.readFile(file);
  const [br, gz] = await Promise.all([
    storedBrotli(file, bytes).then(
      (stored) =>
        stored ??
        brotli(bytes, {
          params: {
            // Near the best: the top quality takes seconds for the bundle, a start-up the tests
            // would wait on; the build writes copies at the top quality.
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
    ),
    gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  return { br, gzip: gz };
}

function* filesUnder(dir: string): Generator<string> {
  for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) yield* filesUnder(full);
    else if (item.isFile()) yield full;
  }
}

/**
 * The static dir's text files, compressed once with brotli and gzip and kept in memory: the
 * compression middleware would redo it on every request (tens of milliseconds for the bundle).
 * Work starts at once in the background; a file changed since is compressed afresh.
 */
export function precompressedFiles(staticDir: string) {
  const root = path.resolve(staticDir);
  const entries = new Map<string, Entry>();

  const entryFor = (file: string): Entry | null => {
    if (!compressible.test(file)) return null;
    let stat: fs.Stats;
    try {
      stat = fs.statSync(file);
    } catch {
      return null;
    }
    if (!stat.isFile() || stat.size < threshold) return null;
    const known = entries.get(file);
    if (known && known.size === stat.size && known.mtimeMs === stat.mtimeMs) return known;
    const entry = { size: stat.size, mtimeMs: stat.mtimeMs, encoded: encode(file) };
    // A failure falls back to the plain file on the next request.
    entry.encoded.catch(() => entries.delete(file));
    entries.set(file, entry);
    return entry;
  };

  for (const file of filesUnder(root)) entryFor(file);

  /** Sends the file's stored bytes in an encoding the caller accepts; false when it cannot. */
  return async function sendPrecompressed(
    req: Request,
    res: Response,
    relative: string,
    headers: Record<string, string>,
  ): Promise<boolean> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const file = path.join(root, relative);
    if (!file.startsWith(root + path.sep)) return false;
    const entry = entryFor(file);
    if (!entry) return false;
    res.vary('Accept-Encoding');
    // Brotli when the caller takes both: browsers list gzip first, at the same weight.
    const accepted =
      req.acceptsEncodings('br') === 'br'
        ? 'br'
        : req.acceptsEncodings('gzip') === 'gzip'
          ? 'gzip'
          : false;
    if (accepted !== 'br' && accepted !== 'gzip') return false;
    let encoded: Encoded;
    try {
      encoded = await entry.encoded;
    } catch {
      return false;
    }
    const body = encoded[accepted];
    res.type(path.extname(file));
    res.setHeader('Content-Encoding', accepted);
    res.setHeader('Content-Length', body.length);
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    if (req.method === 'HEAD') res.end();
    else res.end(body);
    return true;
  };
}
