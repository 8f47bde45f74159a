/*
 * Supplies the mood tile's picture from its iOS and Android files.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/mood.png'), require('./android/mood.png'));
