/*
 * Exports the filled tag; `buttons/tag` holds the other tag picture.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/tag-filled.png'),
  require('./android/tag-filled.png'),
);
