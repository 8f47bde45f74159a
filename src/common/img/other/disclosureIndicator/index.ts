/*
 * Exports the disclosure indicator from the running platform's folder.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/disclosure-indicator.png'),
  require('./android/disclosure-indicator.png'),
);
