/*
 * Holds the default styles and the props shared by both unit pickers, which pass the styles
 * through `useStyleOverrides` before use.
 */
import { StyleSheet } from 'react-native';
import type { TrackerUnit } from '../contract/types';

/**
 * The Android label is transparent so that the text beneath shows through, and its paddings also
 * enter the computed width of the overlay. The empty unselected colour is there to be overridden;
 * left as it is, the drop-down receives undefined.
 */
export const unitPickerStyles = StyleSheet.create({
  unitPickerContainer: { flexDirection: 'row', alignItems: 'flex-end' },
  unitPickerLabel: { color: '#262C32', fontSize: 16, lineHeight: 18, letterSpacing: 0.23 },
  unitPickerIconIOS: { width: 7, height: 7, marginLeft: 4, marginBottom: 8 },
  unitPickerPopupContainerIOS: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 215,
    backgroundColor: '#D0D4DA',
  },
  unitPickerPopupAccessoryContainerIOS: {
    height: 45,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#F8F8F8',
    borderTopWidth: 1,
    borderTopColor: '#DEDEDE',
  },
  unitPickerPopupAccessoryDoneTextIOS: { color: '#007AFF', fontSize: 17 },
  unitPickerLabelAndroid: {
    color: 'transparent',
    height: 16,
    paddingLeft: 5,
    paddingRight: 28,
    marginRight: -15,
  },
  unitPickerSelectedColorAndroid: { color: '#30D4FF' },
  unitPickerUnselectedColorAndroid: {},
});

/**
 * `value` and the argument of `onChange` are a `unit` from `units`, not its `display` text.
 */
export type UnitPickerProps = {
  value: string;
  units: TrackerUnit[];
  onChange: (unit: string) => void;
  placeholder?: string;
};
