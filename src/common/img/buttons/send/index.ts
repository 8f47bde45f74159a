/*
 * Exports the send picture from the running platform's folder.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/send.png'), require('./android/send.png'));
