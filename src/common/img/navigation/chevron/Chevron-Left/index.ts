/*
 * Picks the platform's left chevron, BasicImages' `navigation.chevron.left`; folder and file are
 * capitalised.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/Chevron-Left.png'),
  require('./android/Chevron-Left.png'),
);
