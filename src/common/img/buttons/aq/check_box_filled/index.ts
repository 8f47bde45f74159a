/*
 * Chooses the platform's filled check box, counterpart of `check_box`.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/check_box_filled.png'),
  require('./android/check_box_filled.png'),
);
