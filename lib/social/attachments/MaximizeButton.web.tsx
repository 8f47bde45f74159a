import { Pressable, StyleSheet } from 'react-native';
import { KitIcon } from '../icons';

/** A small round button in the top right corner that opens the attachment. */
export function MaximizeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="image"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <KitIcon name="Maximize" color="white" size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
