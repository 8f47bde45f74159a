/*
 * Shows the unit as a text of its own and lays a `DropDown` with transparent text over it, which
 * takes the presses and speaks to screen readers. The text reports its width through `onLayout`;
 * that width then sets both how far the drop-down is pulled back over the text and how wide it is.
 * A choice goes straight to `onChange`, with no draft in between.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { translateText, unitInText } from '../i18n/translations';
import { useFlattenedStyles, useStyleOverrides } from '../styles/overrides';
import { Text } from '../styles/Text';
import { tID } from '../tID';
import { DropDown } from './DropDown';
import { type UnitPickerProps, unitPickerStyles } from './unitPickerStyles';

/** Android and the web: the label with the platform's drop-down laid exactly over it. */
export function UnitPicker({ value, units, onChange, placeholder }: UnitPickerProps) {
  const styles = useStyleOverrides(unitPickerStyles);
  // Plain objects are needed here because single paddings and colours are read out below.
  const flat = useFlattenedStyles(styles, [
    'unitPickerLabelAndroid',
    'unitPickerSelectedColorAndroid',
    'unitPickerUnselectedColorAndroid',
  ]);
  // Stays 0 until the first layout, so the overlay fits the label only from the render after it,
  // and again after each change of the text's width.
  const [labelWidth, setLabelWidth] = useState(0);
  const chosen = units.find((u) => u.unit === value);
  // With the default paddings of 5 and 28 this is 33: a label 40 wide gets a right margin of -40,
  // which starts the drop-down at the label's left edge, and a drop-down 73 wide.
  const insets =
    ((flat.unitPickerLabelAndroid.paddingLeft as number) ?? 0) +
    ((flat.unitPickerLabelAndroid.paddingRight as number) ?? 0);
  return (
    <View style={styles.unitPickerContainer}>
      <Text
        variant="semibold"
        numberOfLines={1}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.unitPickerLabel, { marginRight: -labelWidth }]}
        onLayout={(e) => setLabelWidth(e.nativeEvent.layout.width)}
      >
        {chosen?.display ?? ''}
      </Text>
      <DropDown
        accessibilityLabel={translateText('Unit type')}
        title={placeholder ?? translateText('Choose a Unit')}
        selected={value}
        options={units.map((u) => ({
          value: u.unit,
          label: unitInText(u.display),
          testID: tID(`unit-option-${u.unit}`),
        }))}
        selectedColor={flat.unitPickerSelectedColorAndroid.color as string | undefined}
        unselectedColor={flat.unitPickerUnselectedColorAndroid.color as string | undefined}
        onChange={onChange}
        style={[styles.unitPickerLabelAndroid, { width: labelWidth + insets }]}
        testID={tID('unit-picker')}
      />
    </View>
  );
}
