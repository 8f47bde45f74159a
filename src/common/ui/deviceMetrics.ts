/*
 * Measures the window once and answers layout questions from that size: the iPhone class, the
 * navigation bar height and scaled lengths. The rules themselves live in `screenClasses`; the
 * functions here supply the platform and the measurements.
 */
import { Dimensions, Platform } from 'react-native';
import {
  isIPhone12ProScreen,
  isIPhoneXScreen,
  navBarHeightFor,
  scaleFor,
  type Screen,
} from './screenClasses';

export {
  X_WIDTH,
  X_HEIGHT,
  XSMAX_WIDTH,
  XSMAX_HEIGHT,
  TWELVE_PRO_WIDTH,
  TWELVE_PRO_HEIGHT,
  TWELVE_PRO_MAX_WIDTH,
  TWELVE_PRO_MAX_HEIGHT,
} from './screenClasses';

export const iPhoneXStatusBarHeight = 44;

/**
 * Runs when the module is first imported, so a test has to mock `Dimensions` before that.
 */
const window = Dimensions.get('window');

/** Read once: later rotation or resizing does not change layout decisions. */
export const metrics: { readonly screenWidth: number; readonly screenHeight: number } =
  Object.freeze({
    screenWidth: window.width,
    screenHeight: window.height,
  });

function screen(): Screen {
  return { os: Platform.OS, width: metrics.screenWidth, height: metrics.screenHeight };
}

export const isIPhoneX = (): boolean => isIPhoneXScreen(screen());

export const isIPhone12Pro = (): boolean => isIPhone12ProScreen(screen());

export const getNavBarHeight = (): number => navBarHeightFor(screen());

/**
 * Without options the size is scaled with `vertical` unset.
 */
export const scale = (size: number, options: { vertical?: boolean } = {}): number =>
  scaleFor(size, options, { width: metrics.screenWidth, height: metrics.screenHeight });
