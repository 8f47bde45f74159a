/*
 * Shows a date as a pressable text field and, while editing, a picker below it. The editing flag
 * is local state: a press toggles it, Confirm and Cancel clear it, and a changed defaultEditing
 * overwrites it. The date itself stays with the parent, which receives a confirmed value through
 * setDate and passes it back as date. NativeDateTimePicker resolves to the phone or the browser
 * version by platform.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { AppImages } from '@common/img';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { useDateFormatter } from '@common/ui/dates';
import { Separator } from '@common/ui/lists';
import { AQSpacing } from '@common/ui/scales';
import { H3, S1 } from '@common/ui/text';
import { ThemeContext } from '@common/ui/theme';
import { t } from '@i18n/index';
import {
  earliestPickableDate,
  getDateTimeFormat,
  startOfMinute,
  type DateTextFormatter,
  type PickerMode,
} from './getDateTimeFormat';
import { NativeDateTimePicker } from './NativeDateTimePicker';

export type DateNativePickerProps = ViewProps & {
  title: string;
  date: Date;
  setDate: (date: Date) => void;
  /**
   * The mode is datetime when left out; the other entries go to the native picker as they are.
   */
  pickerOptions?: { mode?: PickerMode } & Record<string, unknown>;
  minimumDate?: Date;
  /**
   * Without it the limit is the moment of the render, so future dates can't be picked.
   */
  maximumDate?: Date;
  defaultEditing?: boolean;
  /**
   * Called with the new state when the field is pressed; Confirm and Cancel close the picker
   * without calling it.
   */
  onEdit?: (editing: boolean) => void;
  iOSFormatter?: DateTextFormatter;
  androidFormatter?: DateTextFormatter;
  accessibilityLabel?: string;
};

/** A date-time field: its title, the value as text and a button that opens the phone's picker. */
function DateNativePickerBase({
  title,
  date,
  setDate,
  pickerOptions,
  minimumDate,
  maximumDate,
  defaultEditing = false,
  onEdit,
  iOSFormatter,
  androidFormatter,
  accessibilityLabel,
  ...containerProps
}: DateNativePickerProps) {
  const [editing, setEditing] = useState(defaultEditing);
  // Runs after mount and when the prop changes. A re-render with the same defaultEditing leaves
  // alone what the user has opened or closed.
  useEffect(() => setEditing(defaultEditing), [defaultEditing]);
  const formats = useDateFormatter();
  const { primaryColor } = React.useContext(ThemeContext);
  // The mode is taken out because the phone picker spreads options last: left in, a datetime mode
  // would overwrite the date mode chosen for Android.
  const { mode = 'datetime', ...options } = pickerOptions ?? {};
  const label = accessibilityLabel ?? title;
  const toggle = () => {
    setEditing(!editing);
    onEdit?.(!editing);
  };
  const valueText = getDateTimeFormat(date, mode, formats, iOSFormatter, androidFormatter);
  // The rest props are spread after the style, so a style from the caller replaces the container's
  // padding instead of adding to it.
  return (
    <View style={styles.container} {...containerProps}>
      {/* One control, the title and the value with the pencil: a tap on the date opens the
          picker as the pencil does. Named by the texts it shows, so a screen reader hears the
          value it would change. */}
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={toggle}
      >
        <S1 style={styles.title}>{title}</S1>
        <View style={styles.row}>
          <H3 numberOfLines={1} adjustsFontSizeToFit style={styles.value}>
            {valueText}
          </H3>
          <Image
            source={AppImages.buttons.aq.pencil}
            style={[styles.icon, { tintColor: primaryColor }]}
          />
        </View>
      </TouchableOpacityDebounced>
      <Separator style={styles.separator} />
      {editing ? (
        <NativeDateTimePicker
          mode={mode}
          date={date}
          minimumDate={minimumDate ?? earliestPickableDate()}
          maximumDate={maximumDate ?? new Date()}
          headerText={title}
          accessibilityLabel={t('f266a2a79ab929b2e2fd10ca9f12486c', {
            defaultValue: '{{action}} area',
            action: label,
          })}
          onConfirm={(picked) => {
            // The picker closes and the parent gets the value cut to its minute: 10:42:37.500
            // becomes 10:42:00.000.
            setEditing(false);
            setDate(startOfMinute(picked));
          }}
          onCancel={() => setEditing(false)}
          options={options}
        />
      ) : null}
    </View>
  );
}

/**
 * Skips a re-render while the props are the same by reference; a new Date object or an inline
 * setDate from the parent still causes one.
 */
export const DateNativePicker = memo(DateNativePickerBase);

const styles = StyleSheet.create({
  container: { paddingHorizontal: AQSpacing.xl, paddingVertical: AQSpacing.m },
  title: { color: AppColors.textDisabledLow },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { width: '80%' },
  icon: { width: 16, height: 16 },
  separator: { height: 1.2 },
});
