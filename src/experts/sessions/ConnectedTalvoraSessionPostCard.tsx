import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@i18n/index';

export type ConnectedTalvoraSessionPostCardProps = {
  sessionId: string;
  sourceScreen: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A group session inside a post. The experts widget cannot load sessions in this build yet, so
 * the card shows its error state, and "Retry" meets the same answer.
 */
export function ConnectedTalvoraSessionPostCard({
  sessionId,
  style,
}: ConnectedTalvoraSessionPostCardProps) {
  return (
    <View style={[styles.card, style]} testID={`session-card-${sessionId}`}>
      <Text style={styles.message}>
        {t('session-card-error', { defaultValue: 'There was an error loading the session.' })}
      </Text>
      <Text accessibilityRole="link" style={styles.retry} onPress={() => undefined}>
        {t('session-card-retry', { defaultValue: 'Retry' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 8, backgroundColor: '#F2F2F6', alignItems: 'center' },
  message: { color: '#565656', fontSize: 14, textAlign: 'center' },
  retry: { color: '#02BFF1', fontSize: 14, fontWeight: '600', marginTop: 8 },
});
