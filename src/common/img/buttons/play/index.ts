/*
 * Exports the platform's play picture; the file name is capitalised, `Play.png`.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/Play.png'), require('./android/Play.png'));
