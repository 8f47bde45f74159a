/*
 * Shows either a spinner or a pressable line with the time of the last check. The parent owns both
 * the loading flag and the date, and the press is passed straight to it. The ticking text lives in
 * the inner button, so a minute tick re-renders that button and not the container or the screen
 * around it.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIntl } from '@social/intl';
import { KitIcon } from '../icons';
import { usePrim } from '../prim';
import { lastUpdatedStyles, useLastUpdatedText } from './LastUpdated';
import { privateMessageMessages } from './messages';

/** The spinner shown while the conversation is checked. */
export function LoadingIndicator() {
  const intl = useIntl();
  return (
    <ActivityIndicator accessibilityLabel={intl.formatMessage(privateMessageMessages.checking)} />
  );
}

export type RefreshButtonProps = {
  onRefresh: () => void;
  isLoading: boolean;
  lastUpdateDate: Date;
};

/** The button: its name holds the last-updated text it shows, so it ticks with that text. */
function CheckButton({ onRefresh, lastUpdateDate }: Omit<RefreshButtonProps, 'isLoading'>) {
  const intl = useIntl();
  const prim = usePrim();
  // Used for both the visible text and the accessibility label, so the two cannot drift apart. The
  // timer behind it stops while the spinner replaces this button, and its clock starts afresh when
  // the button returns.
  const text = useLastUpdatedText(lastUpdateDate);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${intl.formatMessage(privateMessageMessages.check)}, ${text}`}
      onPress={onRefresh}
      style={styles.button}
    >
      <View testID="refresh-icon" style={styles.icon}>
        <KitIcon name="Refresh" size={16} color={prim.colors.text3} />
      </View>
      <Text style={lastUpdatedStyles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/** Checks for new messages on press, and tells when that last happened. */
export default function RefreshButton({
  onRefresh,
  isLoading,
  lastUpdateDate,
}: RefreshButtonProps) {
  // With the button gone during a check, there is nothing to press a second time.
  return (
    <View style={styles.container}>
      {isLoading ? (
        <LoadingIndicator />
      ) : (
        <CheckButton onRefresh={onRefresh} lastUpdateDate={lastUpdateDate} />
      )}
    </View>
  );
}

export { RefreshButton };

const styles = StyleSheet.create({
  container: { paddingBottom: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  icon: { width: 16, height: 16, marginRight: 8 },
});
