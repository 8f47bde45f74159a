import type { ViewStyle } from 'react-native';

// Phones: the dialog fills the screen that hosts the widget.
export const overlayPosition: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
};
