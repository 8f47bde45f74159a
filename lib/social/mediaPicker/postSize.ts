export const defaultPostWidth = 1620;
export const defaultPostHeight = 1080;

/** Width over height of post media previews. */
const postAspectRatio = 1.5;
export default postAspectRatio;
