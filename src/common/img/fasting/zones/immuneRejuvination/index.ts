/*
 * Exports this zone's picture; its files are named `regen.png`.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/regen.png'), require('./android/regen.png'));
