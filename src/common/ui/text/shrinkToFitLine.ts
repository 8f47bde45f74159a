import type { TextProps } from 'react-native';

/** One line, the text made smaller until it fits. */
export const shrinkToFitLine: TextProps = { numberOfLines: 1, adjustsFontSizeToFit: true };
