/*
 * Exports the deleted account avatar from the running platform's folder.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/deletedAvatar.png'),
  require('./android/deletedAvatar.png'),
);
