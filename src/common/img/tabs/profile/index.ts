/*
 * Pairs the default and selected profile tab icons, with an iOS and an Android picture for both.
 */
import { perPlatformImage, type TabIconPair } from '../../perPlatformImage';

const icons: TabIconPair = {
  default: perPlatformImage(require('./ios/profile.png'), require('./android/profile.png')),
  selected: perPlatformImage(
    require('./ios/profile-active.png'),
    require('./android/profile-active.png'),
  ),
};

export default icons;
