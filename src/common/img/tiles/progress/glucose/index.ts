/*
 * Supplies the glucose progress picture from capitalised iOS and Android files.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/Glucose.png'), require('./android/Glucose.png'));
