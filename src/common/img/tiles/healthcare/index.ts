/*
 * Supplies the healthcare tile's picture, built from one file per platform.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/healthcare.png'),
  require('./android/healthcare.png'),
);
