import type { ViewStyle } from 'react-native';

// The page: the dialog stays over the whole window, whatever scrolls beneath it.
export const overlayPosition = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as unknown as ViewStyle;
