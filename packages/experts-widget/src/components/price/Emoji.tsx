/*
 * Groups the emoji into one accessible image, so that a screen reader announces the label given by
 * the caller.
 */
import { Text, View } from 'react-native';

/** One emoji as a labelled picture. */
export function Emoji({
  symbol,
  label,
  size = 20,
}: {
  symbol: string;
  label: string;
  size?: number;
}) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <Text style={{ fontSize: size }}>{symbol}</Text>
    </View>
  );
}
