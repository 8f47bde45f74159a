/*
 * Exports the picture for an empty comments state, per platform.
 */
import { perPlatformImage } from '../../perPlatformImage';

export default perPlatformImage(
  require('./ios/comments-emptystate.png'),
  require('./android/comments-emptystate.png'),
);
