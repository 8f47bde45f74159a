/*
 * Asks for the one weekday on which a fast begins, for plans whose pattern follows from a start
 * day. The day is picked on a wheel in a sheet, and two values are kept apart: the wheel's current
 * position, held here, and the confirmed day, held in the setup screen's reducer. Turning the
 * wheel changes only the first; confirming sends it to the reducer, which hands it back as a prop.
 */
import React, { useState, type Dispatch } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FastingPlanFormatEnum } from '@api/generated/graphql';
import { AQButton, AQButtonAppearance, AQButtonSize, AQButtonType } from '@common/ui';
import { ActionSheet } from '@common/ui/actionSheets';
import { OptionWheel } from '@common/ui/pickers';
import { t } from '@i18n/index';
import { daysInWeekOrder, daysOfWeekList, type WeekdayKey } from '../fastingPlans';
import type { UserInputAction } from './userInputReducer';
import { setupStyles } from './setupStyles';

export function StartDaySection({
  value,
  dispatch,
  plan,
}: {
  /**
   * The confirmed day, or null before one is set. The text line then stays in place but is empty.
   */
  value: WeekdayKey | null;
  dispatch: Dispatch<UserInputAction>;
  /**
   * Used only to choose the question: 'ALTERNATE' asks about fasting every other day, and other
   * formats get the wording for two consecutive days.
   */
  plan: FastingPlanFormatEnum;
}) {
  // Takes the confirmed day as its first position, on mount only. It can be null, which means the
  // wheel has no choice yet.
  const [pending, setPending] = useState(value);
  const [open, setOpen] = useState(false);
  const label = t('set-a-start-day-action-button', { defaultValue: 'Set a Start Day' });
  return (
    <View style={setupStyles.section}>
      <Text style={setupStyles.text}>
        {plan === 'ALTERNATE'
          ? t('ad-start-day-message-text-content', {
              defaultValue:
                'This plan involves fasting every other day. Which day do you want to start after dinner?',
            })
          : t('fourty-two-start-day-input-text-content', {
              defaultValue:
                'This plan involves fasting for two consecutive days. Which day do you want to start after dinner?',
            })}
      </Text>
      <Text style={[setupStyles.text, styles.value]} testID="fast-start-day">
        {daysOfWeekList.find((day) => day.value === value)?.label ?? ''}
      </Text>
      <AQButton
        appearance={AQButtonAppearance.dark}
        type={AQButtonType.contained}
        size={AQButtonSize.lg}
        title={label}
        accessibilityLabel={label}
        testID="set-a-start-day"
        onPress={() => setOpen(true)}
      />
      <ActionSheet
        isVisible={open}
        title={t('fast-start-day-picker-header-title', { defaultValue: 'Fast Start Day' })}
        confirmLabel={t('confirm-fast-start-day-picker-label', {
          defaultValue: 'Confirm Fast Start Day',
        })}
        cancelLabel={t('dismiss-fast-start-day-picker-label', {
          defaultValue: 'Dismiss Fast Start Day',
        })}
        onConfirm={() => {
          // The sheet closes in either case, but with nothing picked no action is sent, so the
          // reducer never receives a null day from here.
          setOpen(false);
          if (pending) dispatch({ type: 'set-start-day', startDay: pending });
        }}
        onCancel={() => setOpen(false)}
      >
        <OptionWheel
          options={daysInWeekOrder()}
          value={pending}
          onChange={setPending}
          accessibilityLabel={t('set-fast-start-day-picker-label', {
            defaultValue: 'Set Fast Start Day',
          })}
        />
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({ value: { fontWeight: '700', fontSize: 20 } });
