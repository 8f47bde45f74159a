/*
 * Exports the awesome mood's picture for the running platform.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/awesome.png'), require('./android/awesome.png'));
