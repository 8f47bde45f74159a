/*
 * Supplies the survey tile's picture from its iOS and Android files.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(require('./ios/survey.png'), require('./android/survey.png'));
