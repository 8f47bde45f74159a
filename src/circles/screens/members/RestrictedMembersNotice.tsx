/*
 * Shows two centred lines of text when hasRestrictions is set, and nothing otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import AppColors from '@common/ui/colors';

/** What a non-member of a restricted circle sees in place of its members. */
export function RestrictedMembersNotice({ hasRestrictions }: { hasRestrictions: boolean }) {
  // The members list uses this whenever it has no rows and no failure to show, and passes whether
  // the viewer is gated, not the circle's bare flag. An empty board seen by a member therefore
  // stays blank here.
  if (!hasRestrictions) return null;
  return (
    <View testID="empty-state-component" style={styles.box}>
      <Text style={styles.main}>
        {t('6e4c928e22e3c0f2a5ef5e7fcc13e008', { defaultValue: 'This is a restricted Circle' })}
      </Text>
      <Text style={styles.small}>
        {t('e7a3f5905bad00ff16339f183a16a518', {
          defaultValue: 'View the about section to view requirements',
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  main: { color: AppColors.borderGray, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  small: {
    color: AppColors.noticeText,
    fontSize: 10,
    fontWeight: '500',
    lineHeight: 16,
    textAlign: 'center',
  },
});
