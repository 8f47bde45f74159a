import { useWindowDimensions } from 'react-native';

/** Window widths by name; each bound is inclusive. */
export const ScreenSize = {
  mini: 'mini',
  x: 'x',
  max: 'max',
  tablet: 'tablet',
  lg: 'lg',
  xl: 'xl',
  xxl: 'xxl',
} as const;
export type ScreenSize = (typeof ScreenSize)[keyof typeof ScreenSize];

const bounds: readonly [number, ScreenSize][] = [
  [350, ScreenSize.mini],
  [400, ScreenSize.x],
  [500, ScreenSize.max],
  [800, ScreenSize.tablet],
  [1100, ScreenSize.lg],
  [1300, ScreenSize.xl],
];

export function sizeForWidth(width: number): ScreenSize {
  return bounds.find(([bound]) => width <= bound)?.[1] ?? ScreenSize.xxl;
}

/** The default screen-size hook: follows the window as it changes. */
export function useScreenSize(): ScreenSize {
  return sizeForWidth(useWindowDimensions().width);
}
