/*
 * Chooses the platform's selected radio picture, counterpart of `radio`.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/radio_selected.png'),
  require('./android/radio_selected.png'),
);
