/*
 * Shows a portrait clipped to a circle, with optional availability bubble and name. Without an
 * image address the tinted frame remains as a placeholder of the same size.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type AvatarProps = {
  size: number;
  src?: string | null;
  available?: boolean;
  nameLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The widget's round portrait, with a bubble while the expert is available. */
export function Avatar({ size, src, available, nameLabel, style }: AvatarProps) {
  // Half the side as radius makes the square a circle: size 40 gives radius 20. Frame and image
  // share it so that their edges match.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={style}>
      <View style={[round, styles.frame]}>
        {src ? (
          <Image source={{ uri: src }} style={round} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      {available ? <View testID="avatar-available" style={styles.available} /> : null}
      {nameLabel ? <Text style={styles.name}>{nameLabel}</Text> : null}
    </View>
  );
}

/**
 * Defined below the component but read only when it renders, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#D4D8EC', overflow: 'hidden' },
  available: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#27AE60',
  },
  name: { marginTop: 4, fontSize: 12, textAlign: 'center' },
});
