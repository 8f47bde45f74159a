/*
 * Exports the `other` group's right chevron, separate from the navigation one.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/chevron-right.png'),
  require('./android/chevron-right.png'),
);
