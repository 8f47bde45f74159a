/** Window sizes, in points, of the iPhone screen classes with a notch. */
export const X_WIDTH = 375;
export const X_HEIGHT = 812;
export const XSMAX_WIDTH = 414;
export const XSMAX_HEIGHT = 896;
export const TWELVE_PRO_WIDTH = 390;
export const TWELVE_PRO_HEIGHT = 844;
export const TWELVE_PRO_MAX_WIDTH = 428;
export const TWELVE_PRO_MAX_HEIGHT = 926;

export type Screen = { os: string; width: number; height: number };

function hasSize({ width, height }: Screen, w: number, h: number) {
  return (width === w && height === h) || (width === h && height === w);
}

// The larger class of each pair matches on every platform, the smaller one only on iOS.
export function isIPhoneXScreen(screen: Screen): boolean {
  return (
    (screen.os === 'ios' && hasSize(screen, X_WIDTH, X_HEIGHT)) ||
    hasSize(screen, XSMAX_WIDTH, XSMAX_HEIGHT)
  );
}

export function isIPhone12ProScreen(screen: Screen): boolean {
  return (
    (screen.os === 'ios' && hasSize(screen, TWELVE_PRO_WIDTH, TWELVE_PRO_HEIGHT)) ||
    hasSize(screen, TWELVE_PRO_MAX_WIDTH, TWELVE_PRO_MAX_HEIGHT)
  );
}

export function navBarHeightFor(screen: Screen): number {
  if (screen.os !== 'ios') return 54;
  return isIPhoneXScreen(screen) || isIPhone12ProScreen(screen) ? 88 : 64;
}

/** The reference window is 350 × 680 points. */
export function scaleFor(
  size: number,
  { vertical }: { vertical?: boolean },
  window: { width: number; height: number },
): number {
  return vertical ? (window.height / 680) * size : (window.width / 350) * size;
}
