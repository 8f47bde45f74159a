/*
 * Loads one group session by its id through ConnectWrapper and picks what the post shows for it: a
 * spinner, the session card, or an error with a retry button. The wrapper's render callback
 * receives the widget's state with functions to open and reload it. Opening becomes the card's
 * press, and reloading becomes the retry button's.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { WidgetVariant } from '@experts-widget/index';
import { useIntl } from '@social/intl';
import AppColors from '@common/ui/colors';
import { CoachCategory } from '@common/ui/scales';
import { ConnectWrapper } from '../ConnectWrapper';
import type { GroupSession } from '../groupSessions';
import { sessionPostCardMessages as messages } from './messages';
import { TalvoraSessionPostCard } from './TalvoraSessionPostCard';

export const connectedTestIds = {
  loadingIndicator: 'connected-session-post-card-loading-indicator',
  retryButton: 'connected-session-post-card-retry-button',
} as const;

export type ConnectedTalvoraSessionPostCardProps = {
  sessionId: string;
  sourceScreen: string;
  /**
   * Reaches the session card alone; the spinner and the error view keep their own fixed box.
   */
  style?: StyleProp<ViewStyle>;
};

function Loading() {
  const intl = useIntl();
  return (
    <View style={styles.placeholder}>
      <ActivityIndicator
        size="large"
        accessibilityLabel={intl.formatMessage(messages.loading)}
        testID={connectedTestIds.loadingIndicator}
      />
    </View>
  );
}

function LoadError({ onRetry }: { onRetry: () => void }) {
  const intl = useIntl();
  return (
    <View style={styles.placeholder}>
      <Text style={styles.message}>{intl.formatMessage(messages.loadError)}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onRetry}
        testID={connectedTestIds.retryButton}
      >
        <Text style={styles.retry}>{intl.formatMessage(messages.retry)}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A post's group session, loaded by the widget with the user's coupon; a tap opens its registration. */
export function ConnectedTalvoraSessionPostCard({
  sessionId,
  sourceScreen,
  style,
}: ConnectedTalvoraSessionPostCardProps) {
  return (
    <ConnectWrapper
      category={CoachCategory.Nutrition}
      sourceScreen={sourceScreen}
      groupSessionIdFilter={sessionId}
      variant={WidgetVariant.transparent}
      render={({ widgetState, openWidget, reloadWidget, loadingInitialData }) => {
        // Checked before the session, because a session still missing during the first load would
        // otherwise show as an error.
        if (loadingInitialData) return <Loading />;
        // The cast names the one field read here. It may be absent or null, and both lead to the
        // error view.
        const session = (widgetState as { groupSession?: GroupSession | null }).groupSession;
        if (session) {
          return <TalvoraSessionPostCard session={session} onPress={openWidget} style={style} />;
        }
        // No error value is consulted: a finished load without a session ends here whatever the
        // reason.
        return <LoadError onRetry={reloadWidget} />;
      }}
    />
  );
}

/**
 * The placeholder's height of 170 equals the session card's, so the post keeps its height when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  placeholder: { width: '100%', height: 170, alignItems: 'center', justifyContent: 'center' },
  message: { color: AppColors.text.dark, fontSize: 13, textAlign: 'center' },
  retry: { color: AppColors.toviBlue, fontSize: 15, fontWeight: '600', marginTop: 8 },
});
