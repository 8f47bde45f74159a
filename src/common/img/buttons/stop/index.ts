/*
 * Exports the platform's stop picture; the file name is capitalised, `Stop.png`.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/Stop.png'), require('./android/Stop.png'));
