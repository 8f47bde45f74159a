/*
 * Supplies the external link tile's picture from an iOS/Android pair.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/externalLink.png'),
  require('./android/externalLink.png'),
);
