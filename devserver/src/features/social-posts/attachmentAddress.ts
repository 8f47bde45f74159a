import { DOCUMENT_PATH, postDocument } from './documents';
import { postImage } from './images';
import type { AttachmentRecord } from './records';
import { POST_IMAGE_PATH } from './routes';
import { POST_VIDEO_PATH, postVideo } from './videos';

type Kind = AttachmentRecord['type'] | 'LEGACY';

// The server's post media is the only store a post's files come from; it keeps no owner per file.
const stores: Record<Kind, { prefix: string; has: (name: string) => boolean }[]> = {
  IMAGE: [{ prefix: POST_IMAGE_PATH, has: (name) => !!postImage(name) }],
  // A picture is no video: the player cannot play it.
  VIDEO: [{ prefix: POST_VIDEO_PATH, has: (name) => !!postVideo(name) }],
  PDF: [{ prefix: DOCUMENT_PATH, has: (name) => !!postDocument(name) }],
  EVENT: [
    { prefix: POST_IMAGE_PATH, has: (name) => !!postImage(name) },
    { prefix: DOCUMENT_PATH, has: (name) => !!postDocument(name) },
  ],
  LEGACY: [{ prefix: POST_IMAGE_PATH, has: (name) => !!postImage(name) }],
};

/**
 * The path of one of the server's own post files for an attachment address (absolute on the
 * server's origin, or a path), judged by the parsed URL; null for any other address.
 */
export function ownAttachmentPath(address: unknown, kind: Kind, origin: string): string | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return null;
  }
  if (url.origin !== new URL(origin).origin || url.username || url.password) return null;
  const store = stores[kind].find(({ prefix }) => url.pathname.startsWith(prefix));
  if (!store) return null;
  const name = url.pathname.slice(store.prefix.length);
  try {
    return !name.includes('/') && store.has(decodeURIComponent(name)) ? url.pathname : null;
  } catch {
    return null;
  }
}
