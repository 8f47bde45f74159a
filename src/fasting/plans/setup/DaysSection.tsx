/*
 * Asks on which weekdays to fast and shows one round toggle per day. The chosen days live in the
 * setup screen's reducer, not here: a press dispatches an action, and the new values come back as
 * props. The toggles therefore can't drift from what Done will use.
 */
import React, { type Dispatch } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, TouchableOpacityDebounced } from '@common/ui';
import { weekdayLetter } from '@common/format';
import { useDateFormatter } from '@common/ui/dates';
import { t } from '@i18n/index';
import { daysInWeekOrder, type WeekdayKey } from '../fastingPlans';
import type { UserInputAction } from './userInputReducer';
import { setupStyles } from './setupStyles';

export function DaysSection({
  values,
  dispatch,
}: {
  /**
   * Holds the keys of the chosen days; an empty list leaves every toggle off.
   */
  values: readonly WeekdayKey[];
  dispatch: Dispatch<UserInputAction>;
}) {
  const formats = useDateFormatter();
  return (
    <View style={setupStyles.section}>
      <Text style={setupStyles.text}>
        {t('days-input-scheduler-text-content', {
          defaultValue:
            'Which days of the week do you want to fast after dinner until the next day?',
        })}
      </Text>
      <View style={styles.row}>
        {daysInWeekOrder().map((day) => {
          // Decides the look, the checked state read out to the user and the action of the next
          // press. With Monday in values, its toggle is filled and a press sends 'turn-off-day'.
          // The full day name is the accessibility label, because single letters can repeat, as
          // for Tuesday and Thursday in English.
          const chosen = values.includes(day.value);
          return (
            <TouchableOpacityDebounced
              key={day.value}
              debounceTime={300}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={day.label}
              testID={`toggle ${day.value}`}
              style={[styles.toggle, chosen ? styles.chosen : styles.unchosen]}
              onPress={() =>
                dispatch({ type: chosen ? 'turn-off-day' : 'turn-on-day', day: day.value })
              }
            >
              <Text style={styles.letter}>{weekdayLetter(formats, day.weekday)}</Text>
            </TouchableOpacityDebounced>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The radius is half of the 33-point side, which makes the toggle a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  toggle: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: AppColors.white },
  unchosen: { borderWidth: 1, borderColor: AppColors.toviBlue },
  letter: { color: AppColors.toviBlue, fontWeight: '700' },
});
