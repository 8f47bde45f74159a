/*
 * Exports the `minInsulin` zone's picture for the running platform.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/minInsulin.png'),
  require('./android/minInsulin.png'),
);
