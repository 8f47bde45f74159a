/*
 * Checks how health records become list rows, how the rows are sorted, and how a day's servings,
 * minutes and sleep hours are summed, then the card widths and quick add order of the screens. The
 * small builders below make records in local time, since the sums compare local calendar days.
 */
import {
  StartOrEnd,
  calculateTodayMinutes,
  calculateTodayServings,
  convertFastToItem,
  convertObservationToItem,
  convertProcedureToDisplayItem,
  sortProcedures,
} from '../itemSelection';
import { minWidthForWindow } from '../../ui/HorizontalScrollLayout';
import { nutritionQuickAddOrder, quickAddOrder } from '../../ui/quickAddOrder';

/**
 * Month index 2 is March: at(2, 9) is 09:00 local time on 2 March 2026, written in UTC. Reading it
 * back gives the same local day in whatever zone the tests run.
 */
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2026, 2, day, hour, minute, second).toISOString();
const SLEEP = '258158006';
/**
 * The two codings differ so that a row named "Parent" would show that the first was read instead
 * of the last.
 */
const procedure = (start: string | null, end: string | null, code = '000', id?: string) => ({
  id,
  code: {
    coding: [
      { code: 'parent', display: 'Parent' },
      { code, display: 'Walk' },
    ],
  },
  performedPeriod: { start, end },
});
/**
 * Leaving the date out drops the key, while null keeps it with a null value; the servings sum
 * treats the two differently.
 */
const observation = (value: number, effectiveDateTime?: string | null) => ({
  id: 'o1',
  code: { coding: [{ code: 'F1', display: 'Apple', educationContent: { thumbnail: 'a.png' } }] },
  valueQuantity: { value },
  ...(effectiveDateTime === undefined ? {} : { effectiveDateTime }),
});

describe('conversions', () => {
  it.each([
    [1, 'Serving'],
    [2, 'Servings'],
    [0.5, 'Servings'],
  ])('an observation of %s reads "%s"', (value, unit) => {
    expect(convertObservationToItem(observation(value, at(2, 9)))).toMatchObject({
      displayName: 'Apple',
      code: 'F1',
      quantity: value,
      unit,
      thumbnailUrl: 'a.png',
    });
  });

  // Seconds are cut, so 29 min 59 s counts as 29. Sleep is divided by 60 and rounded: 61 / 60 =
  // 1.0166… becomes 1.02, and takes the plural.
  it.each([
    ['10:00:00 to 10:29:59', procedure(at(2, 10), at(2, 10, 29, 59)), 29, 'Minutes'],
    ['one minute', procedure(at(2, 10), at(2, 10, 1)), 1, 'Minute'],
    ['sleep of 450 minutes', procedure(at(2, 0), at(2, 7, 30), SLEEP), 7.5, 'Hours'],
    ['sleep of 60 minutes', procedure(at(2, 6), at(2, 7), SLEEP), 1, 'Hour'],
    ['sleep of 61 minutes', procedure(at(2, 6), at(2, 7, 1), SLEEP), 1.02, 'Hours'],
  ])('a procedure of %s', (_name, record, quantity, unit) => {
    const item = convertProcedureToDisplayItem(record);
    expect(item).toMatchObject({ quantity, unit, displayName: 'Walk' });
    expect(item.thumbnailUrl).toBeUndefined();
  });

  it('keys a procedure without an id by its end instant', () => {
    const end = at(2, 10, 30);
    expect(convertProcedureToDisplayItem(procedure(at(2, 10), end)).object.id).toBe(
      String(new Date(end)),
    );
    expect(convertProcedureToDisplayItem(procedure(at(2, 10), end, '000', 'p1')).object.id).toBe(
      'p1',
    );
  });

  it('counts a fast in whole hours and ends its name with a space', () => {
    // 15 h 59 min is cut to 15, not rounded to 16.
    const item = convertFastToItem({ start: at(2, 8), end: at(2, 23, 59) });
    expect(item).toMatchObject({ code: 'F&F', quantity: 15, unit: 'Hours' });
    expect(item.displayName).toMatch(/^Started at .+ $/);
  });

  it('orders by start, or by end, and leaves undated pairs alone', () => {
    // The row that starts last is not the one that ends last, so the two orders must come out
    // reversed. Both put the latest first.
    const early = convertProcedureToDisplayItem(procedure(at(2, 6), at(2, 9)));
    const late = convertProcedureToDisplayItem(procedure(at(2, 7), at(2, 8)));
    const undated = convertProcedureToDisplayItem(procedure(null, at(2, 8)));
    expect([early, late].sort((a, b) => sortProcedures(a, b))).toEqual([late, early]);
    expect([late, early].sort((a, b) => sortProcedures(a, b, StartOrEnd.End))).toEqual([
      early,
      late,
    ]);
    expect(sortProcedures(undated, early)).toBe(0);
  });
});

describe('day sums', () => {
  const day = new Date(2026, 2, 3, 12);

  it('counts servings of the day, an undated one as made now, and skips a null date', () => {
    // The clock stands at noon of the tested day, so the undated 1.5 lands on it: 2 + 1.5 = 3.5.
    jest.useFakeTimers({ now: day });
    const list = [
      observation(2, at(3, 8)),
      observation(1.5),
      observation(4, null),
      observation(3, at(2, 23)),
    ];
    expect(calculateTodayServings(list, day)).toBe(3.5);
    expect(calculateTodayServings(undefined, day)).toBe(0);
    jest.useRealTimers();
  });

  it('sums the minutes of the entries that end on the day, last night’s included', () => {
    // The night gives 480 and the half hour 30. The third entry ends on the 4th and the fourth has
    // no start, so both drop out; the last is placed by its start but has no length and adds 0.
    const list = [
      procedure(at(2, 23), at(3, 7)),
      procedure(at(3, 9), at(3, 9, 30)),
      procedure(at(3, 23, 50), at(4, 0, 10)),
      procedure(null, at(3, 10)),
      procedure(at(3, 11), null),
    ];
    expect(calculateTodayMinutes(list, day)).toBe(30 + 480);
  });

  it('sums sleep in hours to two decimals', () => {
    // 421 minutes round to 7.02 hours and 20 minutes to 0.33 before they are added.
    const list = [
      procedure(at(2, 23), at(3, 6, 1), SLEEP),
      procedure(at(3, 13), at(3, 13, 20), SLEEP),
    ];
    expect(calculateTodayMinutes(list, day)).toBe(7.35);
  });
});

describe('screen blocks', () => {
  // Widths 320 and 340 give half the window, 390 gives two fifths of it.
  it.each([
    [320, 160],
    [390, 156],
    [340, 170],
  ])('a window %d wide gives cards at least %d wide', (width, min) => {
    expect(minWidthForWindow(width)).toBe(min);
  });

  const titled = (...titles: string[]) => titles.map((title) => ({ title }));

  it.each([
    ['no map', titled('Vegetables', 'Fruits'), undefined, ['Vegetables', 'Fruits']],
    [
      'the nutrition map',
      titled('Vegetables', 'Fruits', 'Nuts/Seeds/Oils'),
      nutritionQuickAddOrder,
      ['Fruits', 'Vegetables', 'Nuts/Seeds/Oils'],
    ],
    ['a place past the end', titled('A', 'B'), { A: 5 }, ['A', 'B']],
    ['two titles on one place', titled('A', 'B', 'C'), { A: 1, C: 1 }, ['A', 'C', 'C']],
  ])('orders quick adds with %s', (_name, items, order, expected) => {
    expect(quickAddOrder(items, order).map((item) => item.title)).toEqual(expected);
  });
});
