/*
 * Exports a single video picture with no per-platform choice.
 */
import type { PictureReference } from '../../perPlatformImage';

const picture: PictureReference = require('./video.png');

export default picture;
