import type { DevContext } from '../../context';
import { postImage } from './images';

export const POST_IMAGE_PATH = '/social-posts/images/';

/** The seeded posts' own pictures. */
export function registerPostImageRoutes(ctx: DevContext) {
  ctx.app.get(`${POST_IMAGE_PATH}:name`, (req, res) => {
    const image = postImage(req.params.name);
    if (!image) return res.status(404).json({ message: 'No such picture.' });
    res.type('image/jpeg').send(image);
  });
}
