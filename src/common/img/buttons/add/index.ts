/*
 * Picks the platform's add-circle picture, used by BasicImages as `buttons.add`.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/add-circle.png'),
  require('./android/add-circle.png'),
);
