/*
 * Pins the limits and wording of the pure presenters behind the fast form. The first group feeds
 * start and end times to the length checks and the formatted duration; the second feeds a server
 * answer to the overlap checks. Nothing is mocked, since each presenter's result depends on its
 * arguments.
 */
import {
  AsyncVerifyFastPresenter,
  FastFormPresenter,
  SyncVerifyFastPresenter,
} from '../FastFormPresenter';

const start = '2026-03-01T20:00:30.000+01:00';
/**
 * The start carries 30 seconds and this end 15, so the raw gap is 15 seconds short of the given
 * minutes. For 60 it is 59 min 45 s, which passes the minimum length because both times are cut to
 * the minute first.
 */
const after = (minutes: number) =>
  new Date(Date.parse('2026-03-01T20:00:00.000+01:00') + minutes * 60_000 + 15_000).toISOString();

describe('checks made on the device', () => {
  it.each([
    [59, { failsMinimumLength: true, exceedsSoftLimit: false, exceedsWarningLimit: false }],
    [60, { failsMinimumLength: false, exceedsSoftLimit: false, exceedsWarningLimit: false }],
    [-30, { failsMinimumLength: true, exceedsSoftLimit: false, exceedsWarningLimit: false }],
    [7200, { failsMinimumLength: false, exceedsSoftLimit: false, exceedsWarningLimit: false }],
    [7201, { failsMinimumLength: false, exceedsSoftLimit: true, exceedsWarningLimit: false }],
    [10080, { failsMinimumLength: false, exceedsSoftLimit: true, exceedsWarningLimit: false }],
    [10081, { failsMinimumLength: false, exceedsSoftLimit: true, exceedsWarningLimit: true }],
  ])('a fast of %i minutes (times cut to the minute)', (minutes, expected) => {
    expect(SyncVerifyFastPresenter({ state: { start, end: after(minutes) } })).toMatchObject(
      expected,
    );
  });

  // 7201 / 1440 is 5.00069…, rounded to three decimals.
  it('writes the days as a fraction', () => {
    expect(SyncVerifyFastPresenter({ state: { start, end: after(7201) } }).daysFasted).toBe(
      '5.001',
    );
  });

  // The raw gap is 57565 s; cutting both ends to the minute gives exactly 16 h.
  it('takes the goal from minute-cut ends: 20:00 to 12:00 the next day is 57600 s', () => {
    expect(
      FastFormPresenter({ start: '2026-03-01T20:00:45.000Z', end: '2026-03-02T12:00:10.000Z' })
        .duration.seconds,
    ).toBe(57600);
  });

  // Hours run past 24, as 30 hours shows, while 48 hours already reads as days. A zero part is
  // left out.
  it.each([
    [16 * 60 + 5, '16 hours 5 minutes'],
    [30 * 60, '30 hours'],
    [3 * 24 * 60 + 2 * 60, '3 days 2 hours'],
    [2 * 24 * 60, '2 days'],
  ])('a span of %i minutes reads "%s"', (minutes, text) => {
    expect(FastFormPresenter({ start, end: after(minutes) }).formattedTimeFasted).toBe(text);
  });
});

describe('checks against the server window', () => {
  const state = { start: '2026-03-01T08:00:00.000Z', end: '2026-03-01T20:00:00.000Z' };
  const window = (...ids: string[]) => [{ fasts: ids.map((id) => ({ id })) }];

  // A running fast that starts exactly at the end counts as an overlap, one starting later does
  // not. The edited fast's own id is ignored in both places.
  it.each([
    [
      'the running fast checked against itself',
      'run',
      { id: 'run', start: state.start },
      window(),
      false,
      false,
    ],
    [
      'a running fast started at the very end',
      'old',
      { id: 'run', start: state.end },
      window(),
      true,
      false,
    ],
    [
      'a running fast started after the end',
      'old',
      { id: 'run', start: '2026-03-01T21:00:00.000Z' },
      window(),
      false,
      false,
    ],
    ['a saved fast inside the span', 'run', null, window('other'), false, true],
    ['only the edited fast in the window', 'old', null, window('old'), false, false],
  ])('%s', (_name, fastId, currentFast, fastHistory, current, existing) => {
    expect(AsyncVerifyFastPresenter({ state, fastId, currentFast, fastHistory })).toEqual({
      intersectsCurrentFast: current,
      intersectsExistingFast: existing,
    });
  });
});
