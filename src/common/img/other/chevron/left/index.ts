/*
 * Exports the `other` group's left chevron, separate from the navigation one.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/chevron-left.png'),
  require('./android/chevron-left.png'),
);
