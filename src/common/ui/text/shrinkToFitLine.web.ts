import type { TextProps } from 'react-native';

// A browser cannot make text smaller to fit, and one line would cut it: the text wraps instead.
export const shrinkToFitLine: TextProps = {};
