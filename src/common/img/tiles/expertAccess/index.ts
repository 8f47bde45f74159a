/*
 * Supplies the expert access tile's picture, iOS file first, then Android.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/expertAccess.png'),
  require('./android/expertAccess.png'),
);
