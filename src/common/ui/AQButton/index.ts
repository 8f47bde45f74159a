export { default as AQButton, type AQButtonProps } from './AQButton';
export { AQButtonType, AQButtonAppearance, AQButtonSize, AQIconPosition } from './aqButtonLayout';
