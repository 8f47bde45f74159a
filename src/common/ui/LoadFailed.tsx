import { StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import AppColors from '@common/ui/colors';
import { B1, H3, H5 } from '@common/ui/text/typeScale';

export type LoadFailedProps = {
  title: string;
  description: string;
  onRetry: () => void;
  /** Names the view (`<prefix>-load-failed`) and its button (`<prefix>-retry`). */
  testIDPrefix: string;
  /** Drawn in place of a card's or list's content, not over the whole screen. */
  inline?: boolean;
  /** For a small tile: the title and Try Again alone. */
  compact?: boolean;
};

/** The one Try Again of a failed load. */
export function TryAgainButton({
  onPress,
  testID,
  small,
}: {
  onPress: () => void;
  testID: string;
  small?: boolean;
}) {
  return (
    <AQButton
      type={AQButtonType.contained}
      size={small ? AQButtonSize.md : AQButtonSize.lg}
      title={t('d876a9fe1aecb3ffc05a5639ebe22000', { defaultValue: 'Try Again' })}
      testID={testID}
      onPress={onPress}
    />
  );
}

/** What could not be loaded says so, with Try Again: never drawn as if there were nothing. */
export function LoadFailed({
  title,
  description,
  onRetry,
  testIDPrefix,
  inline,
  compact,
}: LoadFailedProps) {
  // A tile's title in a size its longest word fits, as "yüklenemedi" did not in 130 px.
  const Title = compact ? H5 : H3;
  return (
    <View
      style={compact ? styles.compact : inline ? styles.inline : styles.screen}
      testID={`${testIDPrefix}-load-failed`}
      accessibilityRole="alert"
    >
      <Title style={styles.text}>{title}</Title>
      {compact ? null : (
        <B1 style={[styles.text, inline ? styles.inlineDescription : styles.description]}>
          {description}
        </B1>
      )}
      <TryAgainButton onPress={onRetry} testID={`${testIDPrefix}-retry`} small={inline} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.white,
  },
  inline: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  compact: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
  text: { textAlign: 'center' },
  description: { marginTop: 12, marginBottom: 24 },
  inlineDescription: { marginTop: 8, marginBottom: 16 },
});
