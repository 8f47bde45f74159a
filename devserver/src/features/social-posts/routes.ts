import type { DevContext } from '../../context';
import { postDocument } from './documents';
import { CUSTOM_EMOJI_PATH, isCustomEmoji } from './emoji';
import { emojiImage, postImage } from './images';

export const POST_IMAGE_PATH = '/social-posts/images/';
export { DOCUMENT_PATH } from './documents';

/** The seeded posts' own pictures and documents, and the custom emoji's pictures. */
export function registerPostImageRoutes(ctx: DevContext) {
  ctx.app.get(`${POST_IMAGE_PATH}:name`, (req, res) => {
    const image = postImage(req.params.name);
    if (!image) return res.status(404).json({ message: 'No such picture.' });
    res.type('image/jpeg').send(image);
  });
  ctx.app.get('/social-posts/documents/:name', (req, res) => {
    const document = postDocument(req.params.name);
    if (!document) return res.status(404).json({ message: 'No such document.' });
    res.type('application/pdf').send(document);
  });
  ctx.app.get(`${CUSTOM_EMOJI_PATH}:type`, (req, res) => {
    const type = req.params.type.replace(/\.jpg$/, '');
    if (!isCustomEmoji(type)) return res.status(404).json({ message: 'No such emoji.' });
    res.type('image/jpeg').send(emojiImage(type));
  });
}
