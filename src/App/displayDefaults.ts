import { ActivityIndicator, Text } from 'react-native';

export const DEFAULT_SPINNER_COLOR = '#969AB2';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Every spinner without a colour of its own is drawn in the app's grey. */
export function setDefaultSpinnerColor() {
  const spinner = ActivityIndicator as unknown as WithDefaults;
  spinner.defaultProps = { ...spinner.defaultProps, color: DEFAULT_SPINNER_COLOR };
}

/** Text keeps its designed size whatever the system font scale; text inputs are left alone. */
export function disableFontScaling() {
  const text = Text as unknown as WithDefaults;
  text.defaultProps = { ...(text.defaultProps ?? {}), allowFontScaling: false };
}
