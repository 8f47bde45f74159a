import type { TextProps } from 'react-native';

export const H2_START_SIZE = 34;
const H2_MIN_SIZE_EXCLUSIVE = 12;
export const H2_LINE_HEIGHT_FACTOR = 1.2;

export type AutoscaleStep = { fontSize?: number; extraProps?: Partial<TextProps> };

/**
 * What one layout pass of an autoscaling H2 changes. iOS shrinks the text to one line itself;
 * elsewhere (Android, and the browser, which has no fit-to-width) the heading loses one point
 * per layout until it fits on one line or reaches 13.
 */
export function autoscaleStep(os: string, layoutHeight: number, fontSize: number): AutoscaleStep {
  if (os === 'ios') {
    return { extraProps: { numberOfLines: 1, adjustsFontSizeToFit: true } };
  }
  const lines = Math.round(layoutHeight / (fontSize * H2_LINE_HEIGHT_FACTOR));
  if (lines >= 2 && fontSize - 1 > H2_MIN_SIZE_EXCLUSIVE) {
    return { fontSize: fontSize - 1 };
  }
  return {};
}
