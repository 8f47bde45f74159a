/*
 * Supplies the today tile's picture from its iOS and Android files.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/today.png'), require('./android/today.png'));
