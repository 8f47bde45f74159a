/*
 * Exports the active like picture; this unit holds no inactive one.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/like-active.png'),
  require('./android/like-active.png'),
);
