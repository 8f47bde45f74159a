import { Platform, type ImageRequireSource } from 'react-native';

/** An opaque handle of one picture file among the app's resources. */
export type PictureReference = ImageRequireSource;

/** Android takes its own file; iOS and the browser take the iOS one. */
export function perPlatformImage(
  ios: PictureReference,
  android: PictureReference,
  os: string = Platform.OS,
): PictureReference {
  return os === 'android' ? android : ios;
}

export type TabIconPair = {
  readonly default: PictureReference;
  readonly selected: PictureReference;
};
