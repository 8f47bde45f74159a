/*
 * Supplies the recommendations tile's picture, an avatar outline, per platform.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/avatar_stroke.png'),
  require('./android/avatar_stroke.png'),
);
