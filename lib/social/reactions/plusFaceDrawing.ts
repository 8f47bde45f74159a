// The add-reaction face, drawn by react-native-svg on phones and as plain SVG in the browser.

/** The face's outline, open at its upper right. */
export const FACE_OUTLINE = 'M15.5 10.5A7 7 0 1 1 9 4';
/** The smile and the plus sign. */
export const SMILE_AND_PLUS = 'M6 13.5c1.5 1.5 3.5 1.5 5 0M15 2v5M12.5 4.5h5';
/** The eyes' centres. */
export const EYES = [
  { cx: 6.5, cy: 10 },
  { cx: 10.5, cy: 10 },
] as const;

export const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;
