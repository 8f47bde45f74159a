/*
 * Exports the info picture from the running platform's folder.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/info.png'), require('./android/info.png'));
