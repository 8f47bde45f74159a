/*
 * Exports the ordinary checkmark; `bigCheckmark` is a separate unit.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/checkmark.png'), require('./android/checkmark.png'));
