import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CircleVerticalListItem_CircleFragment } from '@api/generated/graphql';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { CircularCircleImage, CircularImageLocation } from '../discovery/CircularCircleImage';
import { Description } from '../discovery/Description';
import { LanguageAndFocus } from '../discovery/LanguageAndFocus';

/** One circle of a vertical list: its picture, name and member count. */
export function CircleVerticalListItem({
  circle,
}: {
  circle: CircleVerticalListItem_CircleFragment;
}) {
  const members = circle.circleStats?.memberCount;
  return (
    <View style={styles.row} testID={`circle-row-${circle.id}`}>
      <CircularCircleImage
        circle={circle}
        size={48}
        location={CircularImageLocation.SearchResults}
        iconOffset={styles.icon}
      />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {circle.name}
        </Text>
        {members != null ? (
          <Text style={styles.members}>
            {t('ff7afe480e1d06f12b86f3cbfbc9bafe', {
              defaultValue: '{{count}} members',
              count: members,
            })}
          </Text>
        ) : null}
        <View style={styles.gap} />
        <LanguageAndFocus circle={circle} />
        <View style={styles.gap} />
        <Description circle={circle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  icon: { right: 0 },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '600', color: AppColors.text.dark },
  members: { fontSize: 13, color: AppColors.subtitleGray, marginTop: 2 },
  gap: { height: 6 },
});
