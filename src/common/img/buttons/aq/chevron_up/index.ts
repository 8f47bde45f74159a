/*
 * Exports the `aq` group's upward chevron for the running platform.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/chevron_up.png'),
  require('./android/chevron_up.png'),
);
