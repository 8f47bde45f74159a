/*
 * Picks the platform's upward chevron, BasicImages' `navigation.chevron.up`; its file name is
 * lower case.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/chevron-up.png'),
  require('./android/chevron-up.png'),
);
