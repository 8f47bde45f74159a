/*
 * Exports a single star picture with no per-platform choice.
 */
import type { PictureReference } from '../../perPlatformImage';

const picture: PictureReference = require('./star.png');

export default picture;
