/*
 * Exports the struggling mood's picture for the running platform.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/struggling.png'),
  require('./android/struggling.png'),
);
