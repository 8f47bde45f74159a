/*
 * Exports the inactive heart; the active state has its own unit.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/heart-inactive.png'),
  require('./android/heart-inactive.png'),
);
