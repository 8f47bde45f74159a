/*
 * Supplies the checkup tile's picture from its iOS and Android files.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/checkup.png'), require('./android/checkup.png'));
