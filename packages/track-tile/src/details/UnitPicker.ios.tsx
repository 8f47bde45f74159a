/*
 * Draws the current unit as a pressable label and, in a modal sliding up from the bottom, the list
 * of units to pick from. The choice passes through two holders: `value` belongs to the parent,
 * `pending` is a draft kept here. Opening copies `value` into the draft, tapping an option changes
 * only the draft, and "Done" hands the draft to `onChange`. The label follows `value`, so it
 * changes only once the parent passes the new unit back.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { translateText, unitInText } from '../i18n/translations';
import { useStyleOverrides } from '../styles/overrides';
import { Text } from '../styles/Text';
import { tID } from '../tID';
import { IosPickerIcon } from './IosPickerIcon';
import { type UnitPickerProps, unitPickerStyles } from './unitPickerStyles';

/** iOS: a label that opens a panel with a wheel; only "Done" applies the choice. */
export function UnitPicker({ value, units, onChange }: UnitPickerProps) {
  const styles = useStyleOverrides(unitPickerStyles);
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(value);
  // A `value` that matches no unit leaves this undefined, and the label is then an empty text.
  const chosen = units.find((u) => u.unit === value);
  return (
    <>
      <Pressable
        role="menu"
        accessibilityLabel={translateText('Unit type')}
        style={styles.unitPickerContainer}
        onPress={() => {
          // `useState(value)` reads `value` on the first render only. Without this reset the panel
          // would open on an old draft after the parent had changed `value` or had not taken over
          // the last choice.
          setPending(value);
          setOpen(true);
        }}
        testID={tID('unit-picker')}
      >
        <Text variant="semibold" style={styles.unitPickerLabel}>
          {chosen?.display ?? ''}
        </Text>
        <View style={styles.unitPickerIconIOS}>
          <IosPickerIcon />
        </View>
      </Pressable>
      <Modal transparent animationType="slide" visible={open}>
        <View style={styles.unitPickerPopupContainerIOS}>
          <View style={styles.unitPickerPopupAccessoryContainerIOS}>
            <Pressable
              role="button"
              onPress={() => {
                // `onChange` is called even when the draft still equals `value`, so the parent
                // must accept an unchanged unit.
                setOpen(false);
                onChange(pending);
              }}
              testID={tID('unit-picker-done')}
            >
              <Text style={styles.unitPickerPopupAccessoryDoneTextIOS}>
                {translateText('Done')}
              </Text>
            </Pressable>
          </View>
          <ScrollView role="combobox" testID={tID('unit-picker-wheel')}>
            {units.map((u) => (
              <Pressable
                key={u.unit}
                role="option"
                aria-selected={u.unit === pending}
                onPress={() => setPending(u.unit)}
                testID={tID(`unit-option-${u.unit}`)}
              >
                <Text
                  variant={u.unit === pending ? 'semibold' : 'regular'}
                  style={{ textAlign: 'center', fontSize: 21, paddingVertical: 6 }}
                >
                  {unitInText(u.display)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}
