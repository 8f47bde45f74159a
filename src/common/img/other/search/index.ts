/*
 * Exports the platform's search picture; the file name is capitalised, `Search.png`.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/Search.png'), require('./android/Search.png'));
