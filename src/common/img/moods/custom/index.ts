/*
 * Exports the custom mood's picture for the running platform.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/custom.png'), require('./android/custom.png'));
