/*
 * Exports a single phone picture with no per-platform choice.
 */
import type { PictureReference } from '../../perPlatformImage';

const picture: PictureReference = require('./phone.png');

export default picture;
