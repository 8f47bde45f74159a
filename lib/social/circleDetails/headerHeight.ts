import { Dimensions } from 'react-native';

let height: number | null = null;

/** The circle header's height: the screen's height over 3.3, fixed at its first use in a run. */
export function getCircleHeaderHeight(): number {
  height ??= Dimensions.get('screen').height / 3.3;
  return height;
}
