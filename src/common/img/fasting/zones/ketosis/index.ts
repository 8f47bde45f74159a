/*
 * Exports the ketosis zone's picture; its files are named `keto.png`.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/keto.png'), require('./android/keto.png'));
