/*
 * Exports the big checkmark; its files are named `check_24px.png`.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/check_24px.png'),
  require('./android/check_24px.png'),
);
