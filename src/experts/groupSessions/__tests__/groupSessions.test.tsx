/*
 * Tests how a session is read as single or series, and what the two list hooks ask the service
 * for. The widget's query hook is mocked to return an empty object, so the list tests look only at
 * the arguments it receives: cache key, variables and options. A fake clock fixes the current
 * time, from which the hooks take the start of the window.
 */
import { renderHook } from '@testing-library/react-native';
import { keepPreviousData } from '@tanstack/react-query';
import { useGroupSessions } from '@experts-widget/index';
import { parseGroupSession } from '../parseGroupSession';
import { useExpertGroupSessions, useUpcomingMobileGroupSessions } from '../useGroupSessions';

jest.mock('@experts-widget/index', () => ({ useGroupSessions: jest.fn(() => ({})) }));
const requested = jest.mocked(useGroupSessions);

describe('parseGroupSession', () => {
  const date = '2030-03-01T17:00:00.000Z';
  it.each([null, undefined, []])('takes %p parts for a single session', (seriesParts) => {
    expect(parseGroupSession({ date, seriesParts })).toEqual({
      isSeries: false,
      localStartTime: new Date(date),
    });
  });

  // The part of 15 March is the latest, yet the one of 8 March stands last, so it gives the end.
  it('ends a series with its last part in list order, even an earlier one', () => {
    const seriesParts = [
      { id: 'a', date },
      { id: 'b', date: '2030-03-15T17:00:00.000Z' },
      { id: 'c', date: '2030-03-08T17:00:00.000Z' },
    ];
    expect(parseGroupSession({ date, seriesParts })).toEqual({
      isSeries: true,
      localStartTime: new Date(date),
      count: 3,
      seriesEndTime: new Date('2030-03-08T17:00:00.000Z'),
    });
  });
});

describe('the session lists ask', () => {
  // toEqual compares the order too, so these follow the order of MOBILE_TALVORA_TAGS.
  const tags = [
    'skill:aq:activity',
    'skill:aq:fasting',
    'skill:aq:meditation',
    'skill:aq:nutrition',
    'skill:aq:sleep',
  ];
  beforeEach(() => {
    requested.mockClear();
    jest.useFakeTimers({ now: new Date('2030-03-20T12:00:00.000Z') });
  });
  afterEach(() => jest.useRealTimers());

  // The key holds the options as the caller gave them, then the coupon or null. With a coupon
  // only, filterTags is missing from the key but still counts as true, so the tags are sent.
  it.each([
    ['no options', undefined, [{ filterTags: true }, null], { tags }],
    ['a coupon only', { coupon: 'C1' }, [{ coupon: 'C1' }, 'C1'], { tags, coupon: 'C1' }],
    [
      'no tag filter, an expert',
      { filterTags: false, expert: 'e1' },
      [{ filterTags: false, expert: 'e1' }, null],
      { expert: 'e1' },
    ],
  ])('with %s', (_case, options, key, extra) => {
    renderHook(() => useUpcomingMobileGroupSessions(options));
    const [givenKey, variables, cacheOptions] = requested.mock.calls[0];
    expect(givenKey).toEqual(key);
    expect(variables).toEqual({
      account: 'native-Morrow',
      includeSeries: true,
      startDate: '2030-03-20T12:00:00.000Z',
      endDate: expect.any(String),
      first: 100,
      ...extra,
    });
    // Another coupon's list keeps the cards of the last one until it comes.
    expect(cacheOptions).toEqual({ placeholderData: keepPreviousData });
  });

  it('keeps the first render as the window start; the end is 21 calendar days on, across DST', () => {
    jest.setSystemTime(new Date('2030-03-01T17:00:00.000Z'));
    const { rerender } = renderHook(() => useUpcomingMobileGroupSessions());
    // Five minutes pass before the second render; a start taken anew would read 17:05.
    jest.setSystemTime(new Date('2030-03-01T17:05:00.000Z'));
    rerender({});
    for (const [, variables] of requested.mock.calls) {
      expect(variables.startDate).toBe('2030-03-01T17:00:00.000Z');
      // Same local time 21 days on, wherever the tests run: in a zone whose clocks change on
      // 10 March that is an hour off 21 times 24 hours.
      const start = new Date(variables.startDate!);
      const end = new Date(variables.endDate!);
      // Months count from 0, so 2 is March; 21 days on from 1 March is 22 March, still in the same
      // month.
      expect([end.getFullYear(), end.getMonth(), end.getDate(), end.getHours()]).toEqual([
        2030,
        2,
        start.getDate() + 21,
        start.getHours(),
      ]);
    }
    // One call for each render, so the loop above has checked both.
    expect(requested.mock.calls).toHaveLength(2);
  });

  // Even when disabled the hook calls the query hook and passes enabled on, so the full arguments
  // can be checked.
  it("asks for an expert's sessions only while enabled, without an end or tags", () => {
    renderHook(() => useExpertGroupSessions({ expertId: 'e1', account: 'a1', enabled: false }));
    expect(requested.mock.calls[0]).toEqual([
      ['expert-group-sessions', 'e1', 'a1'],
      {
        account: 'a1',
        includeSeries: true,
        startDate: '2030-03-20T12:00:00.000Z',
        first: 100,
        expert: 'e1',
      },
      { enabled: false },
    ]);
  });
});
