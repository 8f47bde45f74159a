/*
 * Picks the platform's right chevron, BasicImages' `navigation.chevron.right`; folder and file are
 * capitalised.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/Chevron-Right.png'),
  require('./android/Chevron-Right.png'),
);
