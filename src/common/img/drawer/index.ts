/*
 * Exports one double chevron that serves both drawer handle entries, up and down.
 */
import { perPlatformImage } from '../perPlatformImage';

export default perPlatformImage(
  require('./ios/Double-Chevron-Down.png'),
  require('./android/Double-Chevron-Down.png'),
);
