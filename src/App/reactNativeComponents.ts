import * as ReactNative from 'react-native';

/** The react-native module itself: a plain function component is swapped in it. */
export const reactNativeComponents: Record<string, unknown> = ReactNative;
