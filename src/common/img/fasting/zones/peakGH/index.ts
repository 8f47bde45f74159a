/*
 * Exports the `peakGH` zone's picture; its files are named `peak.png`.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/peak.png'), require('./android/peak.png'));
