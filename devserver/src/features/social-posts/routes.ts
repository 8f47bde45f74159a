/*
 * Answers GET requests for the demo posts' media: each handler looks its name up in a sibling
 * module, replies 404 with a JSON message when nothing is found, and otherwise sends the content
 * under a fixed media type.
 */
import { sendMedia } from '../../byteRanges';
import type { DevContext } from '../../context';
import { postDocument } from './documents';
import { CUSTOM_EMOJI_PATH, isCustomEmoji } from './emoji';
import { emojiImage, postImage } from './images';
import { POST_VIDEO_PATH, postVideo } from './videos';

export const POST_IMAGE_PATH = '/social-posts/images/';
export { DOCUMENT_PATH } from './documents';
export { POST_VIDEO_PATH } from './videos';

/** The seeded posts' own pictures, videos and documents, and the custom emoji's pictures. */
export function registerPostImageRoutes(ctx: DevContext) {
  ctx.app.get(`${POST_IMAGE_PATH}:name`, (req, res) => {
    const image = postImage(req.params.name);
    if (!image) return res.status(404).json({ message: 'No such picture.' });
    res.type('image/jpeg').send(image);
  });
  // Public, as the video element sends no token.
  ctx.app.get(`${POST_VIDEO_PATH}:name`, (req, res) => {
    const video = postVideo(req.params.name);
    if (!video) return res.status(404).json({ message: 'No such video.' });
    sendMedia(req, res, video, 'video/webm');
  });
  // The seed builds its PDF address from `DOCUMENT_PATH`, so that constant and this literal path
  // have to stay equal.
  ctx.app.get('/social-posts/documents/:name', (req, res) => {
    const document = postDocument(req.params.name);
    if (!document) return res.status(404).json({ message: 'No such document.' });
    res.type('application/pdf').send(document);
  });
  ctx.app.get(`${CUSTOM_EMOJI_PATH}:type`, (req, res) => {
    // The ending is optional: `partyparrot.jpg` and `partyparrot` both look up `partyparrot`.
    const type = req.params.type.replace(/\.jpg$/, '');
    if (!isCustomEmoji(type)) return res.status(404).json({ message: 'No such emoji.' });
    res.type('image/jpeg').send(emojiImage(type));
  });
}
