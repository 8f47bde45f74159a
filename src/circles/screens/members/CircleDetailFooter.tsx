/*
 * Fills the foot of a list according to loading: true gives a block at least 80 high with a
 * spinner, false leaves only a margin. With rows above it, a thin shadowed strip also closes off
 * the last one.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { Margin } from '@common/ui';
import { t } from '@i18n/index';

/** The spinner at the foot of the members list while more may come. */
export function CircleDetailFooter({
  loading,
  hasMembers,
}: {
  loading: boolean;
  hasMembers: boolean;
}) {
  // One flag sets both the height and the spinner, so a stopped spinner leaves no blank gap of 80.
  return (
    <View style={loading ? styles.loading : styles.idle}>
      {hasMembers ? <View style={styles.closing} /> : null}
      <ActivityIndicator
        size="large"
        animating={loading}
        hidesWhenStopped
        color={AppColors.toviGray}
        accessibilityLabel={t('0420750f265f301f2d818d15f0d2cdae', {
          defaultValue: 'Loading more members',
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 80, justifyContent: 'center', alignItems: 'center' },
  idle: { minHeight: Margin.standard },
  closing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 5,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.boxShadow,
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
  },
});
