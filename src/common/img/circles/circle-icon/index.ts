/*
 * Exports the circle icon from the running platform's folder.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/circle-icon.png'),
  require('./android/circle-icon.png'),
);
