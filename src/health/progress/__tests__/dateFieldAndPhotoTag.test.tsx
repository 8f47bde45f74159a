/*
 * Checks the small pieces around entering a measurement: the text chosen for a date, the date
 * field that opens and closes its picker, the lookup of a photo tag on a resource, and the error
 * of a photo context consumer drawn alone. The formatters are stubs that each return the name of
 * their own kind of text, so a case shows which format was picked and not how a locale writes it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildStore } from '@common/store';
import { questionnaireSystem } from '../../fhir';
import { withWeightPhotosContext } from '../../photos/WeightPhotosProvider';
import { DateNativePicker } from '../dates/DateNativePicker';
import { getDateTimeFormat, startOfMinute } from '../dates/getDateTimeFormat';
import { getResponseTag } from '../photos/getResponseTag';

const formats = {
  shortMonthNumericDay: () => 'month-day',
  mediumDate: () => 'medium-date',
  shortTime: () => 'time',
  shortMonthNumericDayShortTime: () => 'month-day-time',
  mediumDateShortTime: () => 'medium-date-time',
};
/**
 * Built from the running year, because the choice between the short and the medium format depends
 * on whether the date falls in the current year; a fixed year would break the short cases once it
 * had passed.
 */
const year = new Date().getFullYear();
const thisYear = new Date(year, 2, 5, 15, 7);
const lastYear = new Date(year - 1, 2, 5, 15, 7);

describe('getDateTimeFormat', () => {
  it.each<[string | undefined, Date, string]>([
    ['date', thisYear, 'month-day'],
    ['date', lastYear, 'medium-date'],
    ['time', lastYear, 'time'],
    [undefined, thisYear, 'month-day-time'],
    ['datetime', lastYear, 'medium-date-time'],
  ])('mode %p', (mode, date, text) => expect(getDateTimeFormat(date, mode, formats)).toBe(text));

  it.each([
    ['ios', 'ios text'],
    ['android', 'month-day'],
  ])('on %s an iOS formatter is used only there', (os, text) => {
    // The platform goes in as the last argument, so both branches run on one machine; for android
    // the iOS formatter is ignored and the stub's text comes back.
    expect(getDateTimeFormat(thisYear, 'date', formats, () => 'ios text', undefined, os)).toBe(
      text,
    );
  });

  it('cuts a chosen value to the start of its minute', () => {
    const cut = startOfMinute(new Date(2026, 1, 2, 10, 42, 37, 500));
    expect([cut.getHours(), cut.getMinutes(), cut.getSeconds(), cut.getMilliseconds()]).toEqual([
      10, 42, 0, 0,
    ]);
  });
});

test('the date field shows its title and value, and its button opens and closes the picker', () => {
  const onEdit = jest.fn();
  render(
    <Provider store={buildStore()}>
      <DateNativePicker
        title="Select time"
        date={thisYear}
        setDate={jest.fn()}
        pickerOptions={{ mode: 'time' }}
        onEdit={onEdit}
      />
    </Provider>,
  );
  expect(screen.getByText('Select time')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^Select time/ }));
  expect(onEdit).toHaveBeenLastCalledWith(true);
  expect(screen.getByText('Confirm')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Confirm')).toBeNull();
});

describe('getResponseTag', () => {
  const tag = (system: string, code: string) => ({ system, code });
  // Tags of another system are passed over, and a resource without meta gives undefined instead of
  // throwing.
  it.each([
    ['no meta', {}, undefined],
    ['no photo tag', { meta: { tag: [tag('https://x/fhir/dataset', 'd')] } }, undefined],
    [
      'the first of two',
      { meta: { tag: [tag(questionnaireSystem, 'a'), tag(questionnaireSystem, 'b')] } },
      'a',
    ],
  ])('%s', (_case, resource, code) => expect(getResponseTag(resource)?.code).toBe(code));
});

test('the photo store refuses a consumer outside its provider', () => {
  const Consumer = withWeightPhotosContext(() => null);
  // React logs errors thrown while rendering, so the console is muted for this expected throw.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Consumer />)).toThrow(
    'Weight Photos context consumer was used outside of a provider',
  );
});
