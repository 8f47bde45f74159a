/*
 * Asks when dinner usually ends, which is when the fast starts. The time shown in the section is
 * the confirmed one from the setup screen's reducer, while the picker works on a local draft. The
 * draft reaches the reducer only through the sheet's confirm; dismissing just closes the sheet.
 */
import React, { useState, type Dispatch } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AQButton,
  AQButtonAppearance,
  AQButtonSize,
  AQButtonType,
  is24HSystemFormat,
  useDateFormatter,
} from '@common/ui';
import { TimePickerSheet } from '@common/ui/pickers';
import { t } from '@i18n/index';
import type { UserInputAction } from './userInputReducer';
import { setupStyles } from './setupStyles';

export function StartTimeSection({
  value,
  dispatch,
}: {
  /**
   * Null until a time is set, and the line showing the time is left out then.
   */
  value: Date | null;
  dispatch: Dispatch<UserInputAction>;
}) {
  const formats = useDateFormatter();
  // The picker needs a Date even when no time is set, so it starts at the current time. The
  // function form creates that Date on mount only, not on each render.
  const [pending, setPending] = useState(() => value ?? new Date());
  const [open, setOpen] = useState(false);
  const label = t('set-fast-start-time-action-button', { defaultValue: 'Set Fast Start Time' });
  return (
    <View style={setupStyles.section}>
      <Text style={setupStyles.text}>
        {t('start-time-input-scheduler-text-content', {
          defaultValue:
            'What time do you typically finish dinner? That’s when your fasting period will begin. We recommend that you finish dinner at least three hours before going to bed.',
        })}
      </Text>
      {value ? (
        <Text style={[setupStyles.text, styles.value]} testID="fast-start-time">
          {formats.shortTime(value)}
        </Text>
      ) : null}
      <AQButton
        appearance={AQButtonAppearance.dark}
        type={AQButtonType.contained}
        size={AQButtonSize.lg}
        title={label}
        accessibilityLabel={label}
        testID="set-fast-start-time"
        onPress={() => setOpen(true)}
      />
      <TimePickerSheet
        isVisible={open}
        title={t('fast-start-time-title', { defaultValue: 'Fast Start Time' })}
        value={pending}
        onChange={setPending}
        is24Hour={is24HSystemFormat()}
        pickerLabel={label}
        confirmLabel={t('confirm-fast-start-time-label', {
          defaultValue: 'Confirm Fast Start Time',
        })}
        cancelLabel={t('dismiss-fast-start-time-label', {
          defaultValue: 'Dismiss Fast Start Time',
        })}
        onConfirm={(startTime) => {
          // Uses the time handed over by the sheet, not the local draft, as the confirmed value.
          setOpen(false);
          dispatch({ type: 'set-start-time', startTime });
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ value: { fontWeight: '700', fontSize: 20 } });
