/*
 * Exports the `other` group's downward chevron for the running platform.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/chevron-down.png'),
  require('./android/chevron-down.png'),
);
