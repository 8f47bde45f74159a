import type { Request, Response } from 'express';

/** "bytes=a-b", "bytes=a-" or "bytes=-n" within the file; anything else is no range. */
export function byteRange(
  header: string | undefined,
  size: number,
): [number, number] | 'invalid' | null {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'invalid' : [start, end];
}

/**
 * A media file, whole or the byte range asked for: audio and video elements ask for ranges and
 * seek through them.
 */
export function sendMedia(req: Request, res: Response, body: Buffer, contentType: string) {
  res.set({
    'content-type': contentType,
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=86400',
  });
  const range = byteRange(req.headers.range, body.length);
  if (range === 'invalid') {
    res.status(416).set('content-range', `bytes */${body.length}`).end();
    return;
  }
  if (!range) {
    res.status(200).send(body);
    return;
  }
  const [start, end] = range;
  res
    .status(206)
    .set('content-range', `bytes ${start}-${end}/${body.length}`)
    .send(body.subarray(start, end + 1));
}
