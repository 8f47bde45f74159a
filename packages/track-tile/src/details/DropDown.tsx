/*
 * Lets the user pick one option from a modal list. The selection belongs to the caller: `selected`
 * decides the label and the highlighted row, and only the open state is kept here. Pressing an
 * option closes the dialog and reports its value; the new label appears once the caller passes the
 * value back.
 */
import React, { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { Text } from '../styles/Text';
import type { DropDownProps } from './dropDownTypes';

/**
 * Android's drop-down stand-in: the transparent field over the label opens a dialog with the
 * title and the choices; a choice applies at once.
 */
export function DropDown({
  accessibilityLabel,
  title,
  selected,
  options,
  selectedColor,
  unselectedColor,
  onChange,
  style,
  testID,
}: DropDownProps) {
  const [open, setOpen] = useState(false);
  // A `selected` value that matches no option leaves the label empty. Android's back button
  // arrives through `onRequestClose`, and like a press on the dimmed backdrop it closes the dialog
  // without calling `onChange`.
  return (
    <>
      <Pressable
        role="combobox"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        <Text style={style}>{options.find((o) => o.value === selected)?.label ?? ''}</Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable
          style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'center' }}
          onPress={() => setOpen(false)}
        >
          <View style={{ backgroundColor: '#FFFFFF', marginHorizontal: 32, padding: 16 }}>
            <Text variant="semibold" style={{ fontSize: 18, marginBottom: 8 }}>
              {title}
            </Text>
            {options.map((o) => (
              <Pressable
                key={o.value}
                role="option"
                aria-selected={o.value === selected}
                onPress={() => {
                  // Closing doesn't wait for the caller's work in `onChange`. Pressing the option
                  // already selected reports it again.
                  setOpen(false);
                  onChange(o.value);
                }}
                testID={o.testID}
              >
                <Text
                  style={{
                    fontSize: 16,
                    paddingVertical: 10,
                    color: (o.value === selected ? selectedColor : unselectedColor) ?? '#262C32',
                  }}
                >
                  {o.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
