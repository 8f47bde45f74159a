/*
 * Exports the euphoric mood's picture for the running platform.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/euphoric.png'), require('./android/euphoric.png'));
