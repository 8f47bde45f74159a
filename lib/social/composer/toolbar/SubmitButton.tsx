/*
 * Draws the submit button as a caption in a touchable that can hold back repeated presses. The
 * title, or the standard post label without one, serves as both caption and accessibility label,
 * so the two stay the same. Debouncing is on unless the caller passes false.
 */
import { StyleSheet, Text } from 'react-native';
import { useIntl } from '@social/intl';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import { composerMessages } from '../messages';

export type SubmitButtonProps = {
  disabled?: boolean;
  title?: string;
  onPress: () => void;
  /** False where the caller guards against a second submission itself, until the first ends. */
  shouldDebounce?: boolean;
};

export function SubmitButton({
  disabled = false,
  title,
  onPress,
  shouldDebounce = true,
}: SubmitButtonProps) {
  const intl = useIntl();
  const label = title ?? intl.formatMessage(composerMessages.post);
  // One disabled flag blocks the press, greys the caption and is told to screen readers.
  return (
    <TouchableOpacityDebounced
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      shouldDebounce={shouldDebounce}
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={[styles.caption, { color: disabled ? '#ABACAD' : '#1368DB' }]}>{label}</Text>
    </TouchableOpacityDebounced>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  caption: { fontWeight: 'bold', fontSize: 14 },
});
