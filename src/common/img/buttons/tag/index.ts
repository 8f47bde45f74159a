/*
 * Exports the tag button's picture; `feed/tags` holds a filled one.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/tag.png'), require('./android/tag.png'));
