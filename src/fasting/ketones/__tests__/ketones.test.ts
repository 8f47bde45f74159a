/*
 * Covers the path from a raw observation to a dot or a table section: the state limits, the
 * classification by coding, the filter and order within a fast, the angles at its ends and the
 * grouping by day. The observations are built by one small helper and share a 16-hour fast.
 */
import { KetosisState } from '@common/ui/scales';
import { readingAngle } from '../KetoneReadingCircle';
import { groupKetoItemsByDay, ketoItemsInInterval } from '../ketoneReadings';
import { KetoneType, getBloodKetosisState, getBreathKetosisState } from '../ketosisStates';
import { getKetosisStateFromObservationNode } from '../observationKetosis';

const { None, Low, Moderate, High } = KetosisState;

describe('ketosis states', () => {
  // A limit belongs to the state above it, so 0.4 is Low and 1 is Moderate. The two mg/dL rows lie
  // on either side of 1 mmol/L and so pin the conversion factor between 10.4 and 10.411. The last
  // row shows that 5 in a unit of g/L gives None, although 5 mmol/L would be High.
  it.each([
    [0.39, 'mmol/L', None],
    [0.4, 'mmol/L', Low],
    [0.99, 'mmol/L', Low],
    [1, 'mmol/L', Moderate],
    [2.99, 'mmol/L', Moderate],
    [3, 'mmol/L', High],
    [12, 'mmol/L', High],
    [10.4, 'mg/dL', Low],
    [10.411, 'mg/dL', Moderate],
    [5, 'g/L', None],
  ])('blood %p %s is %p', (value, unit, state) => {
    expect(getBloodKetosisState(value, unit)).toBe(state);
  });

  // The breath limits follow the same rule: 4 is already Low and 30 already High.
  it.each([
    [3.9, None],
    [4, Low],
    [29.9, Moderate],
    [30, High],
    [55, High],
  ])('breath %p ACE is %p', (value, state) => {
    expect(getBreathKetosisState(value)).toBe(state);
  });
});

/**
 * The default value 1.2 is Moderate for blood in mmol/L. The default unit follows the code, and an
 * explicit null stays null because defaults replace undefined alone.
 */
const node = (
  id: string,
  code: string,
  at: string,
  value: number | null = 1.2,
  unit: string | null = code === 'ACE' ? 'ACE' : 'mmol/L',
) => ({
  node: {
    id,
    effectiveDateTime: at,
    code: { coding: [{ code }] },
    valueQuantity: { value, unit },
  },
});

describe('readings of a fast', () => {
  // The time 'x' is no date, which does not matter here because the classification never reads it.
  it('classifies by the first matching coding, and leaves out zero values and missing units', () => {
    expect(getKetosisStateFromObservationNode(node('a', 'ACE', 'x', 14).node)).toEqual([
      KetoneType.Breath,
      Moderate,
    ]);
    expect(getKetosisStateFromObservationNode(node('b', '53061-8', 'x').node)).toEqual([
      KetoneType.Blood,
      Moderate,
    ]);
    expect(getKetosisStateFromObservationNode(node('c', '53061-8', 'x', 0).node)).toBeUndefined();
    expect(
      getKetosisStateFromObservationNode(node('d', '53061-8', 'x', 1, null).node),
    ).toBeUndefined();
    // A code that is neither of the two ketone codes gives no result, even with a usable value and
    // unit.
    expect(getKetosisStateFromObservationNode(node('e', '2339-0', 'x').node)).toBeUndefined();
  });

  // Without an offset these strings are read as local time, matching the grouping by local day.
  const start = new Date('2026-03-01T20:00:00');
  const target = new Date('2026-03-02T12:00:00');
  const at = (hours: number) => new Date(start.getTime() + hours * 3_600_000).toISOString();

  // The reading at 17 hours and the one an hour before the start fall outside the 16-hour
  // interval. The two at exactly 0 and 16 hours stay.
  it('keeps the interval with both ends, oldest first, breath before blood at one moment', () => {
    const breath = [node('br-late', 'ACE', at(17), 14), node('br-same', 'ACE', at(5), 14)];
    const blood = [
      node('bl-same', '53061-8', at(5)),
      node('bl-start', '53061-8', at(0)),
      node('bl-end', '53061-8', at(16)),
      node('bl-before', '53061-8', at(-1)),
    ];
    const items = ketoItemsInInterval(breath, blood, { start, end: target });
    expect(items.map((item) => item.id)).toEqual(['bl-start', 'br-same', 'bl-same', 'bl-end']);
    expect(items[1].elapsedTime).toMatchObject({ hours: 5 });
    // The filter includes both ends, and those are the readings that land on the arc's end angles,
    // 40° and 320°.
    expect(readingAngle(items[0].time, { start, end: target })).toBe(40);
    expect(readingAngle(items[3].time, { start, end: target })).toBe(320);
  });

  // Hours 1 and 3 are 21:00 and 23:00 on 1 March, hour 14 is 10:00 on 2 March, hence two sections.
  it('groups the readings by local day, earliest day first', () => {
    const items = ketoItemsInInterval(
      [],
      [node('a', '53061-8', at(1)), node('b', '53061-8', at(3)), node('c', '53061-8', at(14))],
      {
        start,
        end: target,
      },
    );
    const sections = groupKetoItemsByDay(items);
    expect(sections.map((section) => section.data.map((item) => item.id))).toEqual([
      ['a', 'b'],
      ['c'],
    ]);
    expect(sections[1].date.getDate()).toBe(2);
  });
});
