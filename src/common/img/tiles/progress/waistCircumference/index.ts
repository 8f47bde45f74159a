/*
 * Supplies the waist circumference picture from the two `Waist.png` files.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/Waist.png'), require('./android/Waist.png'));
