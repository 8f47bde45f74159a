/*
 * Exports the feed's add-image picture from the running platform's folder.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/add-image.png'), require('./android/add-image.png'));
