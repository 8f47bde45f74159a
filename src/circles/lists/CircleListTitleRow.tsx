/*
 * Draws the heading line above a row of circles, with the title at one end and a link at the
 * other. While loading, both give way to placeholders, and the link's is a plain view, so nothing
 * can be pressed until the title is real.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { LoadingText } from '@social/index';

/**
 * disableSeeAll changes the link's colour and nothing else; a caller that wants no navigation has
 * to leave that to onSeeAllPress.
 */
export type CircleListTitleRowProps = {
  loading?: boolean;
  title: string;
  disableSeeAll?: boolean;
  seeAllLabel?: string;
  seeAllAccessibilityLabel?: string;
  onSeeAllPress?: () => void;
};

/**
 * Widens the touch area by 10 points on each side, as the link is only as large as its 14-point
 * text.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A row's title with its link to the whole list. */
export function CircleListTitleRow({
  loading = false,
  title,
  disableSeeAll = false,
  seeAllLabel,
  seeAllAccessibilityLabel,
  onSeeAllPress,
}: CircleListTitleRowProps) {
  // The fallback is for a missing label only. The same label is read aloud when no
  // seeAllAccessibilityLabel is given.
  const label = seeAllLabel ?? t('661cdd62ee19d1f4ebd82fafda356e3e', { defaultValue: 'See All' });
  return (
    <View style={styles.row}>
      <LoadingText
        loading={loading}
        accessibilityRole="header"
        style={styles.title}
        loadingStyle={styles.titlePlaceholder}
      >
        {title}
      </LoadingText>
      {loading ? (
        <View style={styles.linkPlaceholder} />
      ) : (
        // A drawn-disabled link still leads to its (empty) list.
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={seeAllAccessibilityLabel ?? label}
          hitSlop={HIT}
          onPress={onSeeAllPress}
        >
          <Text style={[styles.link, disableSeeAll && styles.linkDisabled]}>{label}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    paddingHorizontal: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 14, fontWeight: '600', color: AppColors.text.dark },
  titlePlaceholder: { width: 110 },
  link: { fontSize: 14, fontWeight: '600', color: AppColors.toviBlue },
  linkDisabled: { color: AppColors.disabledText },
  linkPlaceholder: {
    width: 50,
    height: 16,
    marginEnd: 20,
    borderRadius: 4,
    backgroundColor: AppColors.highlight,
  },
});
