/*
 * Supplies the offers tile's picture from its iOS and Android files.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/offers.png'), require('./android/offers.png'));
