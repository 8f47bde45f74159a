/*
 * Exports the audio pause picture from the running platform's folder.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/audioPause.png'),
  require('./android/audioPause.png'),
);
