import { getFastsStats, getFastingDuration, isFastingDuringWeek, updateFasts } from '../fastStats';

const fast = (id: string, start: Date, end: Date | null) => ({
  id,
  start: start.toISOString(),
  end: end?.toISOString() ?? null,
});
// The device's zone: New York's clocks sprang forward on Sunday 10 March 2024.
process.env.TZ = 'America/New_York';
const at = (d: number, h: number, m = 0) => new Date(2024, 2, d, h, m);
// The ISO week of Monday 4 March 2024, an hour short of seven days.
const from = at(4, 0).toISOString();
const until = new Date(2024, 2, 10, 23, 59, 59, 999).toISOString();

describe('fast statistics of a window', () => {
  it.each([
    ['an empty list', [], 0, 0, 0],
    ['exactly 12 h', [fast('a', at(5, 8), at(5, 20))], 43200, 0, 43200],
    ['12 h 1 min', [fast('a', at(5, 8), at(5, 20, 1))], 43260, 60, 43260],
    // Counted from `from` to its end; its ketosis counts whole in the window it ended in.
    ['begun in the week before', [fast('a', at(3, 20), at(4, 12))], 12 * 3600, 4 * 3600, 16 * 3600],
    // Clipped at `until` cut to its minute; ended after the window, so no ketosis or longest.
    ['Sunday 22:00 to Monday 08:00', [fast('a', at(10, 22), at(11, 8))], 7140, 0, 0],
    ['wholly outside', [fast('a', at(12, 8), at(12, 20))], 0, 0, 0],
    [
      'longer than the window on both sides',
      [fast('a', at(3, 0), at(12, 0))],
      7 * 86400 - 3600 - 60,
      0,
      0,
    ],
  ])('%s', (_case, fasts, fasting, ketosis, longest) => {
    expect(getFastsStats(fasts, from, until)).toEqual({
      totalFastingTime: fasting,
      totalKetosisTime: ketosis,
      maximumDurationCompleted: longest,
    });
  });

  it('cuts both ends to their minute', () => {
    expect(getFastingDuration(new Date(2024, 2, 5, 8, 0, 59), new Date(2024, 2, 5, 9, 0, 1))).toBe(
      3600,
    );
  });

  it.each([
    [at(10, 20), at(11, 8), false],
    [at(4, 8), at(10, 20), true],
  ])('a fast from %s to %s lies in one ISO week: %s', (start, end, same) => {
    expect(isFastingDuringWeek(start, end)).toBe(same);
  });
});

describe('updateFasts', () => {
  const listed = [fast('a', at(5, 8), at(5, 20))];

  it('adds a finished fast once, replaces an edited one and leaves running or later ones out', () => {
    const b = fast('b', at(6, 8), at(6, 20));
    expect(updateFasts(updateFasts(listed, b, until), b, until).map((f) => f.id)).toEqual([
      'a',
      'b',
    ]);
    const edited = { ...listed[0], start: at(5, 6).toISOString() };
    expect(updateFasts(listed, edited, until)).toEqual([edited]);
    expect(updateFasts(listed, fast('r', at(6, 8), null), until)).toEqual(listed);
    expect(updateFasts(listed, fast('l', at(10, 22), at(11, 8)), until)).toEqual(listed);
  });
});
