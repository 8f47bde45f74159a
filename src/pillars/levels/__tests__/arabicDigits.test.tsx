/*
 * Renders the badge as on an Arabic device, opens the ranking and checks the digits of its bounds.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildStore } from '@common/store';
import { AverageTovipoints } from '../AverageTovipoints';

// Jest hoists this call above the imports, so the modules under test already see the Arabic locale
// when they load.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'ar', languageCode: 'ar', regionCode: null }],
  getCalendars: () => [{ timeZone: 'UTC' }],
}));

it('an Arabic device reads the ranking bounds in Arabic-Indic digits, never grouped', () => {
  const data = { rollingAverageTovipointsForUser: { average: 9000 } };
  render(
    <Provider store={buildStore()}>
      <AverageTovipoints toviPointsData={data} toviPointsLoading={false} />
    </Provider>,
  );
  // The press on the number reaches the badge's Pressable around it.
  fireEvent.press(screen.getByTestId('average-tovipoints-value'));
  expect(screen.getByText(/^٢٠٠٠٠\+ = /)).toBeTruthy();
  expect(screen.getByText(/^٥٠٠١ - ٧٤٩٩ = /)).toBeTruthy();
});
