/*
 * Exports the audio play picture, separate from the `buttons/play` unit.
 */
import { perPlatformImage } from '../../../perPlatformImage';

export default perPlatformImage(require('./ios/audioPlay.png'), require('./android/audioPlay.png'));
