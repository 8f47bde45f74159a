import fs from 'node:fs';
import path from 'node:path';

export const POST_VIDEO_PATH = '/social-posts/videos/';

/**
 * The seeded posts' videos, kept in the repository: eight seconds of VP8 in WebM, recorded by
 * scripts/media/seedVideo.ts.
 */
const POST_VIDEOS: Record<string, string> = {
  'morning-routine.webm': path.resolve(__dirname, 'media/morning-routine.webm'),
};

const cache = new Map<string, Buffer>();

export function postVideo(name: string): Buffer | null {
  if (!Object.hasOwn(POST_VIDEOS, name)) return null;
  let video = cache.get(name);
  if (!video) {
    video = fs.readFileSync(POST_VIDEOS[name]);
    cache.set(name, video);
  }
  return video;
}
