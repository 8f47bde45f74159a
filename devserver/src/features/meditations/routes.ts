/*
 * Serves generated recordings by id, with byte ranges left to `sendMedia`. Each tone is made on
 * its first request and then kept in memory for the life of the process.
 */
import type { Request, Response } from 'express';
import { sendMedia } from '../../byteRanges';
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

/** The guided-meditation recordings; public, as the audio element sends no token. */
export function registerMeditationRoutes(ctx: DevContext) {
  ctx.app.get('/media/meditations/:id', (req: Request, res: Response) => {
    const id = String(req.params.id);
    // Checked before `recording` runs, so the cache never grows beyond the twelve known ids.
    if (!recordingIds.includes(id)) {
      res.status(404).json({ error: 'No such recording' });
      return;
    }
    sendMedia(req, res, recording(id), 'audio/wav');
  });
}
