/*
 * Exports the `aq` group's downward chevron for the running platform.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/chevron_down.png'),
  require('./android/chevron_down.png'),
);
