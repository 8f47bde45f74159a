/*
 * Renders the day picker under an Arabic locale with only Friday chosen, then checks the order of
 * the toggles, the letter on each and the checked state. The store is real and the dispatch a
 * mock, so nothing here can change the selection.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { buildStore } from '@common/store';
import { DaysSection } from '../DaysSection';

// Jest hoists this call above the imports, so the locale is already Arabic when the modules under
// test load.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'ar', languageCode: 'ar', regionCode: null }],
  getCalendars: () => [{ timeZone: 'UTC' }],
}));

// Every Arabic weekday's name begins with "ال": a name's first character made seven "ا" buttons.
it("gives each Arabic day its own letter, from Saturday, the week's first day in Arabic", () => {
  render(
    <Provider store={buildStore()}>
      <DaysSection values={['friday']} dispatch={jest.fn()} />
    </Provider>,
  );
  const toggles = screen.getAllByRole('checkbox');
  expect(toggles.map((toggle) => toggle.props.testID)).toEqual(
    ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'].map(
      (day) => `toggle ${day}`,
    ),
  );
  toggles.forEach((toggle, index) =>
    expect(toggle).toHaveTextContent(['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج'][index]),
  );
  // The accessible name is still the whole word, though the button shows one letter.
  expect(screen.getByRole('checkbox', { name: 'الجمعة' })).toBeChecked();
});
