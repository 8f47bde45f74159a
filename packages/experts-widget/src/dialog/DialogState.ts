/**
 * Names the dialog's display states and width modes, and maps a mode to its nominal width.
 * `mountedVisible` is 0, so states must be compared with `===`, never tested for truthiness.
 */
export const DialogState = { mountedVisible: 0, mountedHidden: 1, unmounted: 2 } as const;
export type DialogState = (typeof DialogState)[keyof typeof DialogState];

export type WidthMode = 'normal' | 'wide' | 'widest' | 'fullscreen';
export const NORMAL_MODE_WIDTH = 330;
export const WIDE_MODE_WIDTH = 475;
export const WIDEST_MODE_WIDTH = 675;

export function getNominalWidth(mode: string): number | undefined {
  switch (mode) {
    case 'normal':
      return NORMAL_MODE_WIDTH;
    case 'wide':
      return WIDE_MODE_WIDTH;
    case 'widest':
      return WIDEST_MODE_WIDTH;
    case 'fullscreen':
      // Negative, so a caller must check for it before using the result as a size.
      return -1;
    default:
      return undefined;
  }
}
