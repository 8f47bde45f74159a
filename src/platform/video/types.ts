import type { StyleProp, ViewStyle } from 'react-native';

export type VideoSource = { uri: string; headers?: Record<string, string> };

export type VideoViewProps = {
  source?: VideoSource;
  poster?: string;
  paused?: boolean;
  muted?: boolean;
  resizeMode?: 'none' | 'contain' | 'cover' | 'stretch';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (event: { duration: number; currentTime: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  /** The source cannot be played: missing, of a kind the player does not read, or broken. */
  onError?: () => void;
};

export type VideoViewHandle = { seek: (seconds: number) => void };
