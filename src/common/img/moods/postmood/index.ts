/*
 * Exports the `postmood` picture from the running platform's folder.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/postmood.png'), require('./android/postmood.png'));
