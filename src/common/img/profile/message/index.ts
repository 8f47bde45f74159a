/*
 * Picks the platform's message picture, used by BasicImages as `profile.message`.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/message.png'), require('./android/message.png'));
