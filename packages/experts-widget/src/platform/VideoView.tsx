import { View, type StyleProp, type ViewStyle } from 'react-native';

export type VideoViewProps = {
  src: string;
  showControls?: boolean;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
};

/** Phones: this build carries no native player, so the video's place stays a black box. */
export function VideoView({ style }: VideoViewProps) {
  return <View style={[{ backgroundColor: '#000' }, style]} />;
}
