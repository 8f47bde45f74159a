/*
 * Exports the heavy ketosis zone's picture, separate from plain `ketosis`.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(
  require('./ios/heavyKetosis.png'),
  require('./android/heavyKetosis.png'),
);
