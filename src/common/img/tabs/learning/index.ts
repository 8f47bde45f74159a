/*
 * Exports the learning tab's two icons, resolved at load; the plain file is `learn-icon.png`, not
 * `learn.png`.
 */
import { perPlatformImage, type TabIconPair } from '../../perPlatformImage';

const icons: TabIconPair = {
  default: perPlatformImage(require('./ios/learn-icon.png'), require('./android/learn-icon.png')),
  selected: perPlatformImage(
    require('./ios/learn-active.png'),
    require('./android/learn-active.png'),
  ),
};

export default icons;
