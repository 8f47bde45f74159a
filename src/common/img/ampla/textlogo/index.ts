/*
 * Picks the horizontal colour text logo for the platform; BasicImages includes it.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/AQ-textonly-horz-color.png'),
  require('./android/AQ-textonly-horz-color.png'),
);
