import { buildCalendarGrid } from '../month/calendarGrid';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'ar', languageCode: 'ar', regionCode: null }],
  getCalendars: () => [{ timeZone: 'UTC' }],
}));

// The month's side labels sit beside Arabic month names and dates: the same digits. Arabic weeks
// start on Saturday, so the third row of September 2024 runs from the 14th to the 20th.
it('an Arabic device labels a week of the history calendar in Arabic-Indic digits', () => {
  const cells = buildCalendarGrid(new Date(2024, 8, 1), new Date(2024, 8, 30), []);
  const labels = cells.filter((cell) => cell.row === 2 && cell.cellType === 'label');
  expect(labels.map((cell) => cell.value)).toEqual(['١٤', '٢٠']);
});
