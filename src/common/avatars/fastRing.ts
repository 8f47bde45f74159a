export type FastRingLayout = { diameter: number; top: number; start: number };

/**
 * The fast ring behind a social avatar. With the avatar's margins of 12 across and 8 down it is
 * concentric with the picture, 4 (large) or 2.5 (small) beyond its edge.
 */
export function fastRingLayout(size: number): FastRingLayout {
  return size > 40
    ? { diameter: size + 8, top: 4, start: 8 }
    : { diameter: size + 5, top: 5.5, start: 9.5 };
}
