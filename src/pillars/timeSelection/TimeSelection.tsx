/*
 * Draws a duration as hours and minutes, with one pair of buttons that serves both parts. The
 * parent owns the seconds; the component keeps just which part is selected. Pressing a part
 * selects it, and pressing minus or plus calls the parent's callback for that part, whose new
 * seconds then come back as a prop.
 */
import { memo, useContext, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNumberFormatter } from '@common/format';
import { AppColors } from '@common/ui';
import { SmallIconButton } from '@common/ui/buttons';
import { IconSize } from '@common/ui/icons/VQIcon';
import { H2, P1 } from '@common/ui/text';
import { ThemeContext } from '@common/ui/theme/ThemeContext';
import { getLocale } from '@common/units';
import { t } from '@i18n/index';
import { convertSecondsToTime } from './timeSteps';

/**
 * The const holds the values and the type of the same name is their union, 0 | 1, so the selection
 * state accepts no other number.
 */
const Part = { minutes: 0, hours: 1 } as const;
type Part = (typeof Part)[keyof typeof Part];

/** The bar under the part the buttons change. */
export function Highlight() {
  return <View style={styles.highlight} />;
}

/**
 * The callbacks take no amount: the parent decides how far a press moves and what happens at zero.
 */
type Props = {
  seconds: number;
  onHoursIncrement: () => void;
  onHoursDecrement: () => void;
  onMinutesIncrement: () => void;
  onMinutesDecrement: () => void;
};

/** A duration as hours and minutes, with minus and plus for the chosen part. */
function TimeSelection({
  seconds,
  onHoursIncrement,
  onHoursDecrement,
  onMinutesIncrement,
  onMinutesDecrement,
}: Props) {
  const [selected, setSelected] = useState<Part>(Part.minutes);
  const { primaryColor } = useContext(ThemeContext);
  const { formatTimeNumber } = useNumberFormatter();
  // Derived on each render, so there is no second copy to keep in step. 5400 gives 1 and 30, 59
  // gives 0 and 0, 90000 gives 25 and 0.
  const { hours, minutes } = convertSecondsToTime(seconds);
  const minutesSelected = selected === Part.minutes;
  // Upper-cased with an explicit locale because casing rules differ between languages; a Turkish
  // i, for one, becomes a dotted capital.
  const unit = (text: string) => <P1>{text.toLocaleUpperCase(getLocale())}</P1>;

  // The selected part shows the bar and the other one its unit, so there is one of each on screen.
  // Debouncing is off on both buttons because users tap them several times in a row to reach a
  // value.
  return (
    <View style={styles.row}>
      <SmallIconButton
        iconName="remove_circle_outline"
        size={IconSize.medium}
        color={primaryColor}
        shouldDebounce={false}
        testID="time-selection-subtract"
        accessibilityLabel={t('49368ad6191da232e49204218f190af0', {
          defaultValue: 'subtract time',
        })}
        onPress={minutesSelected ? onMinutesDecrement : onHoursDecrement}
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID="time-selection-hours-part"
        onPress={() => setSelected(Part.hours)}
        style={styles.part}
      >
        <H2 testID="time-selection-hours-unit">{formatTimeNumber(hours)}</H2>
        {minutesSelected ? unit(t('hrs-text', { defaultValue: 'hrs' })) : <Highlight />}
      </TouchableOpacity>
      <H2>:</H2>
      <TouchableOpacity
        accessibilityRole="button"
        testID="time-selection-minutes-part"
        onPress={() => setSelected(Part.minutes)}
        style={styles.part}
      >
        <H2 testID="time-selection-minutes-unit">{formatTimeNumber(minutes)}</H2>
        {minutesSelected ? (
          <Highlight />
        ) : (
          unit(t('d8bd79cc131920d5de426f914d17405a', { defaultValue: 'min' }))
        )}
      </TouchableOpacity>
      <SmallIconButton
        iconName="add_circle_outline"
        size={IconSize.medium}
        color={primaryColor}
        shouldDebounce={false}
        testID="time-selection-add"
        accessibilityLabel={t('35955ab24a1736d7b672d7b43dc4e4b8', { defaultValue: 'add time' })}
        onPress={minutesSelected ? onMinutesIncrement : onHoursIncrement}
      />
    </View>
  );
}

/**
 * The memo helps only when the parent passes the same four callbacks again; callbacks created
 * inline make it render each time.
 */
export default memo(TimeSelection);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  part: { alignItems: 'center', marginHorizontal: 12, minWidth: 48 },
  highlight: {
    alignSelf: 'stretch',
    height: 3,
    backgroundColor: AppColors.greyscale.grey[400],
    marginTop: 6,
  },
});
