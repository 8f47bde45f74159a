/*
 * Exports the locked picture from the running platform's folder.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/locked.png'), require('./android/locked.png'));
