/*
 * Exports the active heart; the inactive state has its own unit.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/heart-active.png'),
  require('./android/heart-active.png'),
);
