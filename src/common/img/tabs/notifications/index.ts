/*
 * Pairs the default and selected notifications tab icons, handing the iOS and Android pictures of
 * both to `perPlatformImage`.
 */
import { perPlatformImage, type TabIconPair } from '../../perPlatformImage';

const icons: TabIconPair = {
  default: perPlatformImage(
    require('./ios/notifications.png'),
    require('./android/notifications.png'),
  ),
  selected: perPlatformImage(
    require('./ios/notifications-active.png'),
    require('./android/notifications-active.png'),
  ),
};

export default icons;
