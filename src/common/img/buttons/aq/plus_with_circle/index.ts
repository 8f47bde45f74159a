/*
 * Exports the platform's plus picture; its files are named just `plus.png`.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/plus.png'), require('./android/plus.png'));
