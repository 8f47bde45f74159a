/*
 * Renders the failure view that the post screen puts in its list's empty slot: an icon, a title
 * and two lines of text, with an optional retry button. It keeps no state of its own, so showing
 * it, hiding it and asking again are the caller's work.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TryAgainButton } from '@common/ui/LoadFailed';
import { useIntl } from '@social/intl';
import { KitIcon } from '../icons';
import { usePrim } from '../prim';
import { postDetailsMessages } from './messages';

/** What shows when the post could not be loaded, with Try Again when it may load on a second ask. */
export function PostUnavailable({ onRetry }: { onRetry?: () => void }) {
  const intl = useIntl();
  const prim = usePrim();
  // Without onRetry the button and its spacing are left out, leaving just the icon and text.
  return (
    <View style={styles.block} testID="post-details-load-failed">
      <KitIcon name="Document" size={48} color={prim.colors.text3} />
      <Text style={[prim.h3, styles.line]}>{intl.formatMessage(postDetailsMessages.ohNo)}</Text>
      <Text style={[prim.p2, styles.line]}>
        {intl.formatMessage(postDetailsMessages.loadFailed)}
      </Text>
      <Text style={[prim.p2, styles.line]}>{intl.formatMessage(postDetailsMessages.tryLater)}</Text>
      {onRetry ? (
        <View style={styles.retry}>
          <TryAgainButton onPress={onRetry} testID="post-details-retry" small />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', padding: 24 },
  line: { marginTop: 8, textAlign: 'center' },
  retry: { marginTop: 16 },
});
