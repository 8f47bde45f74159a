/*
 * Checks that creating or deleting a reading keeps the cached minute and day histograms in step
 * with it, using a real in-memory Apollo cache. Each test first writes the histograms it needs,
 * then applies one change and reads both lists back as pairs of bucket key and values.
 */
import { InMemoryCache } from '@apollo/client';
import {
  addObservationToDateHistograms,
  readHistogram,
  removeObservationFromDateHistograms,
  writeHistogram,
} from '../histograms/dateHistogramCache';

jest.mock('@common/units/localeFacts', () => ({
  ...jest.requireActual('@common/units/localeFacts'),
  // The day a reading belongs to depends on the time zone, so it is fixed here; otherwise the
  // expected day keys would change with the machine.
  getTimeZone: () => 'America/New_York',
}));

const reading = (effectiveDateTime: string, value: number) => ({
  code: { coding: [{ code: '29463-7' }] },
  effectiveDateTime,
  valueQuantity: { value, unit: 'kg' },
});
const bucket = (aggregationDate: string, ...values: number[]) => ({
  __typename: 'DateGraphData' as const,
  aggregationDate,
  values: values.map((value) => ({ __typename: 'MeasurementData' as const, value, unit: 'kg' })),
});
/**
 * Gives undefined when the histogram was never cached, which the tests tell apart from an empty
 * cached list.
 */
const summary = (cache: InMemoryCache, interval: 'minute' | 'day') =>
  readHistogram(cache, '29463-7', interval)?.map((b) => [
    b.aggregationDate,
    b.values.map((v) => v.value),
  ]);

describe('cached histograms after a create', () => {
  it('files the reading in the minute and day histograms, an empty list becoming one bucket', () => {
    const cache = new InMemoryCache();
    writeHistogram(cache, '29463-7', 'minute', [bucket('2020-06-13T03:30:00.000Z', 70)]);
    writeHistogram(cache, '29463-7', 'day', []);
    // 23:30:20 at four hours behind UTC is 03:30 UTC on 13 June, so the reading joins the 70 in
    // that minute's bucket. Its local day is still 12 June, which begins at 04:00 UTC.
    addObservationToDateHistograms(cache, {
      createObservation: reading('2020-06-12T23:30:20.000-04:00', 72),
    });
    expect(summary(cache, 'minute')).toEqual([['2020-06-13T03:30:00.000Z', [70, 72]]]);
    expect(summary(cache, 'day')).toEqual([['2020-06-12T04:00:00.000Z', [72]]]);
  });

  it('fails when the minute histogram is not cached and leaves the day one untouched', () => {
    const cache = new InMemoryCache();
    writeHistogram(cache, '29463-7', 'day', []);
    expect(() =>
      addObservationToDateHistograms(cache, {
        createObservation: reading('2020-06-12T10:00:00Z', 1),
      }),
    ).toThrow("Can't find field observationDateHistogram");
    // The failure must come before the day list is written, or the two histograms would disagree
    // about the reading.
    expect(summary(cache, 'day')).toEqual([]);
  });
});

describe('cached histograms after a delete', () => {
  // A value is removed by equality and one at a time, so a second reading of 70 survives; a bucket
  // left without values goes too.
  it.each([
    ['the last value drops the bucket', [70], 70, []],
    ['one of two equal values goes', [70, 70], 70, [70]],
    ['no equal value leaves it unchanged', [70, 71], 99, [70, 71]],
  ])('%s', (_name, values, deleted, left) => {
    const cache = new InMemoryCache();
    writeHistogram(cache, '29463-7', 'minute', [bucket('2020-06-12T14:00:00.000Z', ...values)]);
    writeHistogram(cache, '29463-7', 'day', [bucket('2020-06-12T04:00:00.000Z', ...values)]);
    removeObservationFromDateHistograms(cache, reading('2020-06-12T10:00:00-04:00', deleted));
    const expected = (key: string) => (left.length ? [[key, left]] : []);
    expect(summary(cache, 'minute')).toEqual(expected('2020-06-12T14:00:00.000Z'));
    expect(summary(cache, 'day')).toEqual(expected('2020-06-12T04:00:00.000Z'));
  });

  it('does nothing without a cached histogram or a code', () => {
    const cache = new InMemoryCache();
    expect(() =>
      removeObservationFromDateHistograms(cache, reading('2020-06-12T10:00:00Z', 1)),
    ).not.toThrow();
    // Without a code there is no telling which histogram the reading belongs to, so the call
    // returns quietly and writes nothing.
    removeObservationFromDateHistograms(cache, {
      ...reading('2020-06-12T10:00:00Z', 1),
      code: null,
    });
    expect(summary(cache, 'minute')).toBeUndefined();
  });
});
