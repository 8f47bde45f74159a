export { default as AQButton, type AQButtonProps } from './AQButton';
export {
  AQButtonType,
  AQButtonAppearance,
  AQButtonSize,
  AQIconPosition,
  largeAQButtonHeight,
  mediumAQButtonHeight,
  smallAQButtonHeight,
  aqButtonMetrics,
  aqButtonColors,
} from './aqButtonLayout';
