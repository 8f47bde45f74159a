/*
 * Checks the wording, ordering and fallback rules behind group session texts and pictures. The
 * pure helpers run against tables of inputs and expected values, while the picture and the basic
 * info are rendered and read back from the screen. The translation and price functions come from
 * one hook render at load time and are shared by the cases below, so the expected strings are the
 * real English texts. Dates go through a small local formatter that exposes the requested pattern.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AnalyticsContext, type AnalyticsRecord } from '../context';
import {
  GroupSessionBasicInfo,
  GroupSessionImage,
  calculateNextSeriesPart,
  displayMinutes,
  parseGroupSession,
  sortItemsByDate,
  spotsAvailableText,
  type SeriesPart,
} from '../groupSessions';
import { useTranslation } from '../i18n';
import { WidgetTestProviders, anExpert, renderWidget } from '../__fixtures__/renderWidget';

const { result } = renderHook(() => useTranslation(), { wrapper: WidgetTestProviders });
const { t, formatPrice } = result.current;
/**
 * Keeps the pattern and the first ten characters of the date, so '2030-03-01T17:00:00.000Z' with
 * 'P p z' gives 'P p z@2030-03-01'. Expectations thus show which pattern was asked for and don't
 * depend on locale or time zone.
 */
const formatDate = (date: Date | string, pattern: string) =>
  `${pattern}@${String(date).slice(0, 10)}`;

describe('displayMinutes', () => {
  // Fractions are rounded before the split into hours: 59.6 becomes 60 and reads as 1 hour, not as
  // 60 minutes. A zero part is dropped (120 is '2 hours'), except that a total of zero still reads
  // '0 minutes'.
  it.each([
    [90, '1 hour 30 minutes', '1hr30min'],
    [120, '2 hours', '2hr'],
    [59.6, '1 hour', '1hr'],
    [0, '0 minutes', '0min'],
  ])('%s minutes read %s and %s', (minutes, verbose, short) => {
    expect(displayMinutes(minutes, t, true)).toBe(verbose);
    expect(displayMinutes(minutes, t)).toBe(short);
  });
});

it.each([
  [1, '1 Spot Available!'],
  [3, '3 Spots Available!'],
  [0, 'Sold Out!'],
  [null, 'Sold Out!'],
])('spotsAvailableText of %s', (count, text) => {
  expect(spotsAvailableText(count, t)).toBe(text);
});

describe('parseGroupSession', () => {
  const single = { date: '2030-03-01T17:00:00.000Z', intendedDuration: 60, seriesParts: [] };
  const part = (id: string, date: string): SeriesPart => ({ id, date });
  // A discounted cost of 0 counts as a real price, so it gives 'FREE!' while the undiscounted
  // price stays '$25.00'. The free series lists its later part first, and the range follows that
  // given order: parseGroupSession does not sort the parts.
  it.each([
    [
      'a free single session',
      { ...single, pricing: { totalCost: 0 } },
      {
        isSeries: false,
        formattedPrice: 'FREE!',
        originalFormattedPrice: 'FREE!',
        formattedPricePerUnit: 'FREE!/1hr Session',
        formattedDate: 'P p z@2030-03-01',
      },
    ],
    [
      'a discount down to nothing',
      { ...single, pricing: { totalCost: 2500, discount: { discountedCost: 0 } } },
      { formattedPrice: 'FREE!', originalFormattedPrice: '$25.00' },
    ],
    [
      'a free series',
      {
        ...single,
        pricing: { totalCost: 0 },
        seriesParts: [part('a', '2030-03-08T17:00:00Z'), part('b', '2030-03-01T17:00:00Z')],
      },
      {
        isSeries: true,
        count: 2,
        formattedPricePerUnit: 'FREE!',
        formattedDate: 'P@2030-03-08 through P@2030-03-01',
      },
    ],
    [
      'a paid series',
      {
        ...single,
        pricing: { totalCost: 4000 },
        seriesParts: [part('a', '2030-03-01T17:00:00Z'), part('b', '2030-03-08T17:00:00Z')],
      },
      { formattedPricePerUnit: '$40.00 for 2 sessions' },
    ],
  ])('%s', (_name, session, expected) => {
    expect(parseGroupSession(session, t, formatDate, formatPrice)).toMatchObject(expected);
  });
});

describe('calculateNextSeriesPart', () => {
  // Without a status the part has a null conversation, as for a part that was not booked.
  const at = (day: number, status?: string): SeriesPart => ({
    id: `p${day}`,
    date: `2030-03-0${day}T17:00:00Z`,
    conversation: status ? { id: `c${day}`, status: status as never } : null,
  });
  // The earliest part by date that is not 'Completed' wins, whether or not it has a conversation.
  // In the last row the parts arrive as 3, 1, 2: day 1 is completed, so day 2 is picked ahead of
  // day 3.
  it.each([
    [[at(1, 'Completed'), at(2, 'Scheduled'), at(3)], 'p2'],
    [[at(1, 'Completed'), at(2, 'Busy')], 'p2'],
    [[at(1), at(2, 'Completed')], 'p1'],
    [[at(3), at(1, 'Completed'), at(2, 'InProgress')], 'p2'],
  ])('%#: picks %s', (parts, id) => {
    // The ids are noted first because a sort in place would reorder the caller's array, and the
    // last row would then differ.
    const before = parts.map((p) => p.id);
    expect(calculateNextSeriesPart(parts).id).toBe(id);
    expect(parts.map((p) => p.id)).toEqual(before);
  });

  it('refuses an empty list', () => {
    expect(() => calculateNextSeriesPart([])).toThrow('Series returned empty list of parts');
  });
});

it('sortItemsByDate leaves its input as it was', () => {
  const items = [{ date: '2030-03-02T00:00:00Z' }, { date: '2030-03-01T00:00:00Z' }];
  // Index 9 of an ISO date is the last digit of the day, which is enough to tell the two items
  // apart.
  expect(sortItemsByDate(items).map((i) => i.date[9])).toEqual(['1', '2']);
  expect(items[0].date[9]).toBe('2');
});

it("a session picture that fails gives way to the expert's, then to the avatar art, each reported", () => {
  const records: AnalyticsRecord[] = [];
  renderWidget(
    <AnalyticsContext.Provider value={{ onAnalyticsEvent: (r) => void records.push(r) }}>
      <GroupSessionImage id="gs-1" imageUrl="https://cdn.test/session.png" expert={anExpert()} />
    </AnalyticsContext.Provider>,
  );
  // Looked up again on each use, since the source changes after an error and an element held from
  // before could be stale.
  const image = () => screen.UNSAFE_getByProps({ resizeMode: 'cover' });
  expect(image().props.source).toEqual({ uri: 'https://cdn.test/session.png' });
  fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });
  expect(image().props.source).toEqual({ uri: 'https://example.test/maren.png' });
  fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });
  expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  // Comparing the action first narrows the record type. A record with another action would map to
  // false and break the equality, so exactly these two errors may be reported.
  expect(
    records.map((r) => r.action === 'error' && [r.message, r.metadata?.sessionImageUrl]),
  ).toEqual([
    ['Session image failed to load', 'https://cdn.test/session.png'],
    ['Session image failed to load', 'https://example.test/maren.png'],
  ]);
});

it('the basic info gives a single session its duration and a series none', () => {
  const info = (isSeries: boolean) => (
    <GroupSessionBasicInfo
      isSeries={isSeries}
      title="Mindful eating"
      description="Slow down."
      formattedDate="3/1/2030"
      expert={anExpert()}
      intendedDuration={90}
    />
  );
  const { rerender } = renderWidget(info(false));
  expect(screen.getByTestId('group-session-info-date')).toHaveTextContent(
    '3/1/2030 (1 hour 30 minutes)',
  );
  expect(screen.queryByTestId('group-session-info-bio-button')).toBeNull();
  rerender(info(true));
  expect(screen.getByTestId('group-session-info-date')).toHaveTextContent('3/1/2030');
});
