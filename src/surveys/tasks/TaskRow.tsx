import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, H5, P1, TouchableOpacityDebounced } from '@common/ui';
import { readingSide } from '@common/ui/text';
import { t } from '@i18n/index';

export type TaskRowProps = {
  accountName: string;
  complete: boolean;
  onPress: () => void;
  taskTitle: string;
  taskType: string;
  /** The row's test id (React keeps `key` to itself). */
  testID: string;
};

/** A task: its title and organisation, with a Begin or View badge. */
export function TaskRow({
  accountName,
  complete,
  onPress,
  taskTitle,
  taskType,
  testID,
}: TaskRowProps) {
  const badge = complete
    ? t('4351cfebe4b61d8aa5efa1d020710005', { defaultValue: 'View' })
    : t('1a06729125544cab7cee73195fc044f0', { defaultValue: 'Begin' });
  return (
    <TouchableOpacityDebounced
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      // The visible organisation and badge follow, so that the name holds all the row shows.
      accessibilityLabel={`${t('6017922f2878ac6b76c5dce7887d1b75', {
        defaultValue: '{{taskType}} - {{taskTitle}}',
        taskType,
        taskTitle,
      })} ${accountName} ${badge}`}
      style={styles.row}
    >
      <View style={styles.texts}>
        {/* The trailing blanks keep the texts apart as words in the page's text. */}
        {/* A Latin title or organisation under an Arabic page starts at its right, as labels do. */}
        <H5 style={readingSide()}>{`${taskTitle} `}</H5>
        <P1 style={readingSide()}>{`${accountName} `}</P1>
      </View>
      <View style={[styles.badge, complete ? styles.view : styles.begin]}>
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
    </TouchableOpacityDebounced>
  );
}

const styles = StyleSheet.create({
  // A gap, not a side margin, keeps the title off the badge in either direction.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  badge: {
    borderRadius: 5,
    minWidth: 74,
    minHeight: 28,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  view: { backgroundColor: '#9B51E0' },
  begin: { backgroundColor: AppColors.toviBlue },
  badgeText: { color: AppColors.white, fontWeight: '600' },
});
