/*
 * Mounts the hook in a probe component under a service provider and reads its latest result from a
 * shared object. The tests then drive it by settling promises, emitting a saved value on the
 * notifier, or moving a fake clock past midnight.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { addDays, endOfDay, startOfDay } from 'date-fns';
import { TrackTileServiceProvider } from '../contract/TrackTileServiceContext';
import type { DateRange, TrackerValue } from '../contract/types';
import { notifier } from '../events/notifier';
import { useTrackerValues } from '../hooks/useTrackerValues';
import { fakeService } from '../__fixtures__/trackers';
import { toDateKey } from '../service/dates';

type Result = ReturnType<typeof useTrackerValues>;

/**
 * The probe replaces seen.current on each render, so read it again after every act; a result kept
 * from before is stale. Without a range the hook picks its own, which the midnight test relies on.
 */
function mount(range?: DateRange, fetchTrackerValues?: jest.Mock) {
  const service = fakeService(fetchTrackerValues ? { fetchTrackerValues } : {});
  const seen: { current?: Result } = {};
  function Probe() {
    seen.current = useTrackerValues(range);
    return null;
  }
  render(
    <TrackTileServiceProvider service={service}>
      <Probe />
    </TrackTileServiceProvider>,
  );
  return { seen, service };
}

const now = new Date();
const week = { start: addDays(startOfDay(now), -6), end: endOfDay(now) };
const value = (createdDate: Date, v: number): TrackerValue => ({
  id: 'r',
  createdDate: createdDate.toISOString(),
  value: v,
});

describe('useTrackerValues', () => {
  it('gives a map per day, before loading and after a failure too, and asks again on retry', async () => {
    const today = value(now, 3);
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ [toDateKey(now)]: { water: today } });
    const { seen } = mount(week, fetch);
    // Nothing has been awaited yet, so a consumer can index all seven days from the first render.
    expect(seen.current?.trackerValues).toHaveLength(7);
    await act(async () => undefined);
    expect(seen.current?.error).toEqual(new Error('down'));
    expect(seen.current?.trackerValues).toEqual(Array(7).fill({}));

    await act(async () => seen.current?.retry());
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(seen.current?.error).toBeUndefined();
    expect(seen.current?.trackerValues[6]).toEqual({ water: today });
  });

  it("takes a saved value into its day only: yesterday's leaves today's map as it was", async () => {
    const { seen } = mount(week);
    await act(async () => undefined);
    await act(async () => notifier.emit('valueChanged', 'water', value(addDays(now, -1), 4)));
    // Index 5 is yesterday and 6 is today. No fetch delivers this value; it arrives by the event
    // alone.
    expect(seen.current?.trackerValues[5]).toEqual({ water: value(addDays(now, -1), 4) });
    expect(seen.current?.trackerValues[6]).toEqual({});
  });

  it("fetches today's values again after midnight", async () => {
    // The clock must be faked before mounting, or the hook would set a real timer. It starts 30
    // seconds before midnight, and the 60 second step crosses it.
    jest.useFakeTimers({ now: new Date(2026, 5, 16, 23, 59, 30) });
    try {
      const { service } = mount();
      await act(async () => undefined);
      expect(service.fetchTrackerValues).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(60000));
      expect(service.fetchTrackerValues).toHaveBeenCalledTimes(2);
      expect(service.fetchTrackerValues.mock.calls[1][0].start).toEqual(new Date(2026, 5, 17));
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
