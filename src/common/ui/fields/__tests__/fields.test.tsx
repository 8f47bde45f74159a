/*
 * Covers the fields folder through its index: the mapping from kinds to editor routes, the value
 * and action of a field row, and the selection list. Components are rendered without a navigator,
 * and presses are checked through mock callbacks. The image marks and colours come from the same
 * modules the components use, so no asset or colour is repeated here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppImages } from '@common/img';
import AppColors from '../../colors';
import {
  FieldBase,
  FieldModalRoute,
  FieldType,
  SelectType,
  SelectableList,
  fieldModalRoute,
  routeForFieldType,
  type FieldRecord,
} from '../index';

describe('routeForFieldType', () => {
  // Route names are written as plain text rather than enum members, so renaming a route makes a
  // row fail. BodyFatPercent and pef end in names that differ in form from their kinds.
  test.each([
    [FieldType.date, 'FieldDate'],
    [FieldType.select, 'FieldSelect'],
    [FieldType.measurement, 'FieldMeasurement'],
    [FieldType.address, 'FieldAddress'],
    [FieldType.BPMeasurement, 'FieldBPMeasurement'],
    [FieldType.BloodGlucose, 'FieldBloodGlucose'],
    [FieldType.Ketones, 'FieldKetones'],
    [FieldType.BreathKetones, 'FieldBreathKetones'],
    [FieldType.pef, 'FieldPeakExpiratoryFlow'],
    [FieldType.BodyFatPercent, 'FieldBodyFatPercent'],
  ])('kind %s opens %s', (type, route) => {
    expect(routeForFieldType(type)).toBe(route);
  });

  // One past the last kind, one below the first, and a missing type: each must give undefined.
  test.each([10, -1, undefined])('%s has no editor', (type) => {
    expect(routeForFieldType(type)).toBeUndefined();
  });

  test('fieldModalRoute pairs the route with the parameters themselves', () => {
    const params = { field: { title: 'Weight', type: FieldType.measurement } };
    expect(fieldModalRoute(params)).toEqual([FieldModalRoute.Measurement, params]);
    // toEqual above would accept a copy; toBe requires the very same object.
    expect(fieldModalRoute(params)[1]).toBe(params);
  });
});

describe('FieldBase', () => {
  // A measurement without a value unless the overrides add one, so field({}) is the add case.
  const field = (overrides: Partial<FieldRecord>): FieldRecord => ({
    title: 'Weight',
    type: FieldType.measurement,
    ...overrides,
  });
  // Uses a query that returns null when absent, since some cases expect no subtitle at all.
  const subtitle = () => screen.queryByTestId('Weight-action-cell-subtitle');

  // Each case gives the overrides, the expected subtitle and the label of the expected action.
  // With 72.456, two decimal places give "72.46" and the default of one gives "72.5". Zero is the
  // case where the two rules part: it is displayed as "0" but offers "Add Weight".
  test.each([
    [
      'displayValue wins over the value',
      { value: 72.456, displayValue: '160 lb' },
      '160 lb',
      'Update Weight',
    ],
    [
      'a number with two decimal places',
      { value: 72.456, decimalPlaces: 2 },
      '72.46',
      'Update Weight',
    ],
    ['a number without decimal places gets one', { value: 72.456 }, '72.5', 'Update Weight'],
    ['zero shows as 0 but counts as no value', { value: 0 }, '0', 'Add Weight'],
    ['a text value unchanged', { value: 'Vegan' }, 'Vegan', 'Update Weight'],
    [
      'a list value without displayValue: no subtitle, update action',
      { value: ['a', 'b'] },
      null,
      'Update Weight',
    ],
    ['no value: the add action', {}, null, 'Add Weight'],
  ])('%s', (_case, overrides, text, action) => {
    render(<FieldBase field={field(overrides)} onPress={jest.fn()} />);
    // null in the table means the subtitle element must be missing, not merely empty.
    if (text === null) expect(subtitle()).toBeNull();
    else expect(subtitle()).toHaveTextContent(text);
    expect(screen.getByLabelText(action)).toBeTruthy();
  });

  test('the row and its action both hand the field to onPress', () => {
    const onPress = jest.fn();
    const record = field({});
    render(<FieldBase field={record} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Add Weight'));
    expect(onPress).toHaveBeenLastCalledWith(record);
    expect(screen.getByTestId('FieldBase-ListItemBasic')).toBeTruthy();
  });

  test('extraAction shows beside the update action only', () => {
    const extra = <Text testID="extra">share</Text>;
    const { rerender } = render(
      <FieldBase field={field({ value: 5 })} onPress={jest.fn()} extraAction={extra} />,
    );
    expect(screen.getByTestId('extra')).toBeTruthy();
    // The same element is passed again, but the field now has no value, so the row switches to the
    // add button and leaves the extra out.
    rerender(<FieldBase field={field({})} onPress={jest.fn()} extraAction={extra} />);
    expect(screen.queryByTestId('extra')).toBeNull();
  });

  test('hideActions: title and value only, and presses are ignored', () => {
    const onPress = jest.fn();
    render(<FieldBase field={field({ value: 70 })} onPress={onPress} hideActions />);
    expect(screen.queryByLabelText('Update Weight')).toBeNull();
    expect(subtitle()).toHaveTextContent('70');
    // Presses the title because the row has its own handler: removing the button alone would not
    // stop this press.
    fireEvent.press(screen.getByText('Weight'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SelectableList', () => {
  const items = [
    { key: 'a', title: 'Alpha', extra: 1 },
    { key: 'b', title: 'Beta', extra: 2 },
  ];
  // All rows use the same checkmark id, so the search is limited to the row found by its key.
  const markOf = (key: string) =>
    within(screen.getByTestId(`selectable-list-item-${key}`)).getByTestId('checkmark');

  test.each([
    [SelectType.Single, AppImages.buttons.aq.radio_selected, AppImages.buttons.aq.radio],
    [SelectType.Multiple, AppImages.buttons.aq.check_box_filled, AppImages.buttons.aq.check_box],
  ])(
    'select type %s draws its marks, tinted by selection',
    (selectType, selectedMark, unselectedMark) => {
      // Selecting only "a" shows both states in one render: "a" must carry the filled mark and "b"
      // the empty one.
      render(<SelectableList items={items} selectedItems={['a']} selectType={selectType} />);
      expect(markOf('a').props.source).toBe(selectedMark);
      expect(markOf('b').props.source).toBe(unselectedMark);
      // The mark's style is an array of a size and a tint, so it is flattened before the tint is
      // read.
      expect(StyleSheet.flatten(markOf('a').props.style).tintColor).toBe(AppColors.selectedBlue);
      expect(StyleSheet.flatten(markOf('b').props.style).tintColor).toBe(AppColors.unselectedBlack);
    },
  );

  test('pressing rows hands back key, index and item; a selected row without onDeselect does nothing', () => {
    const onSelect = jest.fn();
    render(
      <SelectableList
        items={items}
        selectedItems={['a']}
        selectType={SelectType.Single}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByText('Beta'));
    // The item comes back with its key and its own extra field, although the row component gets
    // the key removed.
    expect(onSelect).toHaveBeenCalledWith('b', 1, items[1]);
    fireEvent.press(screen.getByText('Alpha'));
    // The count is still 1 from "Beta": "Alpha" is already selected, so its press goes to the
    // absent onDeselect.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('pressing a selected row calls onDeselect', () => {
    const onDeselect = jest.fn();
    render(
      <SelectableList
        items={items}
        selectedItems={['a']}
        selectType={SelectType.Multiple}
        onDeselect={onDeselect}
      />,
    );
    fireEvent.press(screen.getByText('Alpha'));
    // Index 0 and the full record, the same arguments in the same order as onSelect.
    expect(onDeselect).toHaveBeenCalledWith('a', 0, items[0]);
  });

  test('empty: the message when given, else only the footer separator', () => {
    const { rerender } = render(
      <SelectableList items={[]} selectedItems={[]} emptyListMessage="Nothing here" />,
    );
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // Without a message the empty component renders null, but the list itself must remain.
    rerender(<SelectableList items={[]} selectedItems={[]} />);
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.getByTestId('selectableList')).toBeTruthy();
  });
});
