/*
 * Exports the home tab's two icons, plain and active, each resolved for the platform at load.
 */
import { perPlatformImage, type TabIconPair } from '../../perPlatformImage';

const icons: TabIconPair = {
  default: perPlatformImage(require('./ios/home.png'), require('./android/home.png')),
  selected: perPlatformImage(
    require('./ios/home-active.png'),
    require('./android/home-active.png'),
  ),
};

export default icons;
