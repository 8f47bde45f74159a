/*
 * Checks how slots are grouped into local days, when a day counts as fully loaded and which day is
 * the first with slots. The zone is switched by mocking what Intl reports, so the same three slots
 * can be grouped as seen from different places. A day's key is the instant of its local midnight,
 * which is why the expected keys differ by zone.
 */
import {
  getSlotMapKeyForDate,
  getSlotMapKeyForSlot,
  getSlotsForDayMap,
  hasAllSlotsForDay,
} from '../steps/SchedulePicker';
import { firstAvailableDay } from '../steps/SchedulePicker/slotDays';

// The device's zone as the widget reads it.
const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
function inZone(zone: string) {
  // A plain function and not an arrow, since `this` must be the formatter in use. The saved
  // original supplies the other options, and just the zone is replaced.
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...resolvedOptions.call(this), timeZone: zone };
  });
}
// Without this, a mocked zone would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const slot = (startTime: string, duration = 30) => ({ startTime, duration });
// Two slots either side of midnight UTC and one in the afternoon of the first day.
const slots = [
  slot('2026-03-02T14:30:00.000Z'),
  slot('2026-03-02T23:30:00.000Z'),
  slot('2026-03-03T00:00:00.000Z'),
];

describe('day keys', () => {
  // New York is five hours behind UTC on this date, so midnight UTC is still 19:00 on 2 March and
  // all three slots share a day. Tokyo is nine ahead: 14:30 becomes 23:30 on the 2nd, while 23:30
  // becomes 08:30 on the 3rd.
  it.each([
    // zone, expected local days (ISO instants of their starts) with the slots' starts
    [
      'UTC',
      [
        ['2026-03-02T00:00:00.000Z', ['2026-03-02T14:30:00.000Z', '2026-03-02T23:30:00.000Z']],
        ['2026-03-03T00:00:00.000Z', ['2026-03-03T00:00:00.000Z']],
      ],
    ],
    [
      'America/New_York',
      [
        [
          '2026-03-02T05:00:00.000Z',
          ['2026-03-02T14:30:00.000Z', '2026-03-02T23:30:00.000Z', '2026-03-03T00:00:00.000Z'],
        ],
      ],
    ],
    [
      'Asia/Tokyo',
      [
        ['2026-03-01T15:00:00.000Z', ['2026-03-02T14:30:00.000Z']],
        ['2026-03-02T15:00:00.000Z', ['2026-03-02T23:30:00.000Z', '2026-03-03T00:00:00.000Z']],
      ],
    ],
  ])('group slots by the local day in %s', (zone, days) => {
    inZone(zone);
    const map = getSlotsForDayMap(slots);
    expect(
      [...map].map(([key, list]) => [new Date(key).toISOString(), list.map((s) => s.startTime)]),
    ).toEqual(days);
    // A slot's key is its own day's, and the map keeps loaded order.
    expect(getSlotMapKeyForSlot(slots[2])).toBe(getSlotMapKeyForDate(new Date(slots[2].startTime)));
  });

  it('keeps two slots of the same start that differ in length', () => {
    inZone('UTC');
    const map = getSlotsForDayMap([
      slot('2026-03-02T15:00:00.000Z', 30),
      slot('2026-03-02T15:00:00.000Z', 60),
    ]);
    expect([...map.values()][0].map((s) => s.duration)).toEqual([30, 60]);
  });
});

describe('hasAllSlotsForDay', () => {
  const day = new Date('2026-03-02T12:00:00.000Z');
  // A later day's slot is what proves a day complete. After a last slot at 23:30 the next page
  // could still hold one for the same day.
  it.each([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['a last slot at 23:30 the same day', [slot('2026-03-02T23:30:00.000Z')], false],
    ['a last slot at 00:00 the next day', [slot('2026-03-03T00:00:00.000Z')], true],
  ])('%s: %s', (_name, list, expected) => {
    inZone('UTC');
    expect(hasAllSlotsForDay(day, list)).toBe(expected);
  });
});

describe('the first available day', () => {
  // The search starts with the given day itself and looks forward only: from 4 March nothing is
  // left, as the last slots are on the 3rd.
  it.each([
    ['a later day with slots', '2026-03-01T09:00:00.000Z', '2026-03-02T09:00:00.000Z'],
    ['the current day itself', '2026-03-02T09:00:00.000Z', '2026-03-02T09:00:00.000Z'],
    ['none from the current day on', '2026-03-04T09:00:00.000Z', null],
  ])('%s', (_name, from, expected) => {
    inZone('UTC');
    const found = firstAvailableDay(new Date(from), getSlotsForDayMap(slots));
    // The day moves by whole days, keeping its time of day.
    expect(found?.toISOString() ?? null).toBe(expected);
  });
});
