/*
 * Supplies the weight progress picture from the two `Weight.png` files.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/Weight.png'), require('./android/Weight.png'));
