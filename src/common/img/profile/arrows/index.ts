/*
 * Exports the up-down arrows shared by the fasting timer and weight unit toggles.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/Arrows-Up-Down.png'),
  require('./android/Arrows-Up-Down.png'),
);
