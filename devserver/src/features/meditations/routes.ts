import type { Request, Response } from 'express';
import type { DevContext } from '../../context';
import { generateTone, recordingIds } from './tone';

const cache = new Map<string, Buffer>();

function recording(id: string): Buffer {
  let buffer = cache.get(id);
  if (!buffer) {
    buffer = generateTone(id);
    cache.set(id, buffer);
  }
  return buffer;
}

/** "bytes=a-b", "bytes=a-" or "bytes=-n" within the file; anything else is no range. */
function byteRange(header: string | undefined, size: number): [number, number] | 'invalid' | null {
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

/** The guided-meditation recordings; public, as the audio element sends no token. */
export function registerMeditationRoutes(ctx: DevContext) {
  ctx.app.get('/media/meditations/:id', (req: Request, res: Response) => {
    const id = String(req.params.id);
    if (!recordingIds.includes(id)) {
      res.status(404).json({ error: 'No such recording' });
      return;
    }
    const body = recording(id);
    res.set({
      'content-type': 'audio/wav',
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
  });
}
