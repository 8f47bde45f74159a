import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { localISOString } from '@common/format';
import { t } from '@i18n/index';
import { AQButton, AQButtonSize, AQButtonType } from '../AQButton';
import AppColors from '../colors';
import { Separator } from '../lists/Separator';
import { AQSpacing } from '../scales';
import { H3, S1 } from '../text';
import { toDate, type DateInput } from './dateInput';
import { PlatformDatePicker, pickerIsInline } from './PlatformDatePicker';
import type { PickerChangeHandler } from './platformDatePickerProps';
import { useDateFormatter } from './useDateFormatter';
import { adjustPickedDate } from './validatePickAndroidTime';

export type DateTimeRowProps = {
  title: string;
  date: DateInput;
  minimumDate?: DateInput | null;
  maximumDate?: DateInput | null;
  setDate: (isoDate: string) => void;
  accessibilityLabel?: string;
  isEditing: boolean;
  setIsEditing: (isEditing: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

function CalendarIcon({ fill }: { fill: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10zm0-12H5V6h14v2zm-7 5h5v5h-5z"
      />
    </Svg>
  );
}

/**
 * A controlled row for a date and time; the caller holds the value and which row is open. An
 * inline picker's turns wait under it until Confirm applies them; Cancel, or a tap on the row,
 * leaves the value as it was. Android's dialogs confirm with their own buttons.
 */
export function DateTimeRow({
  title,
  date,
  minimumDate,
  maximumDate,
  setDate,
  accessibilityLabel,
  isEditing,
  setIsEditing,
  style,
}: DateTimeRowProps) {
  const formats = useDateFormatter();
  const dateValue = toDate(date) ?? new Date();
  const bounds = { minimumDate: toDate(minimumDate), maximumDate: toDate(maximumDate) };
  const [pending, setPending] = useState<Date>();
  // Closed from outside (another row opened), the turns made here go with it.
  useEffect(() => {
    if (!isEditing) setPending(undefined);
  }, [isEditing]);

  const close = () => {
    setPending(undefined);
    setIsEditing(false);
  };
  const confirm = () => {
    if (pending) setDate(localISOString(pending));
    close();
  };
  // A dismissal from the picker's side closes it with nothing applied.
  const onChange: PickerChangeHandler = (_event, picked) => {
    if (!picked) {
      close();
      return;
    }
    setPending(adjustPickedDate(picked, bounds));
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => (isEditing ? close() : setIsEditing(true))}
      >
        <View style={[styles.row, style]}>
          <S1 style={styles.title}>{title}</S1>
          <View style={styles.line}>
            <H3 style={styles.date}>
              {formats.shortWeekdayShortMonthNumericDayShortTime(dateValue)}
            </H3>
            <CalendarIcon fill={AppColors.toviBlue} />
          </View>
          <Separator style={styles.separator} />
        </View>
      </TouchableOpacity>
      {isEditing ? (
        <PlatformDatePicker
          minimumDate={bounds.minimumDate}
          maximumDate={bounds.maximumDate}
          dateValue={pending ?? dateValue}
          setDate={setDate}
          setIsEditing={setIsEditing}
          onChange={onChange}
        />
      ) : null}
      {isEditing && pickerIsInline ? (
        <View style={styles.actions}>
          <AQButton
            type={AQButtonType.text}
            size={AQButtonSize.md}
            title={t('cancel-destructive-action-button', { defaultValue: 'Cancel' })}
            onPress={close}
          />
          <AQButton
            type={AQButtonType.contained}
            size={AQButtonSize.md}
            title={t('confirm-action-button', { defaultValue: 'Confirm' })}
            onPress={confirm}
          />
        </View>
      ) : null}
    </>
  );
}

export default DateTimeRow;

const styles = StyleSheet.create({
  row: { paddingHorizontal: AQSpacing.xl, paddingVertical: AQSpacing.m },
  title: { color: AppColors.textDisabledLow, paddingBottom: AQSpacing.xxs },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AQSpacing.xxs,
    width: '100%',
  },
  // All the room beside the icon, and a second line rather than a cut time in a long locale.
  date: { flex: 1, marginEnd: AQSpacing.s },
  separator: { height: 1.2, marginTop: AQSpacing.xs },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: AQSpacing.s,
    paddingHorizontal: AQSpacing.xl,
    paddingBottom: AQSpacing.m,
  },
});
