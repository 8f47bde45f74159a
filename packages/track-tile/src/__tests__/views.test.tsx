/*
 * Renders the entry components and the tracker hook over a fake service, and checks what they
 * show, what they save and how they follow events. Data comes in through the service mocks, and
 * changes leave through its upsert calls or the notifier, which the tests also use to play another
 * view. The notifier and the loaded language are shared by the whole module, so listeners are
 * taken off again and English is restored at the end. The remaining tests check texts, numbers and
 * dates per locale.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TrackTileServiceProvider } from '../contract/TrackTileServiceContext';
import type { TrackTileService } from '../contract/types';
import {
  TrackerDetailsProvider,
  ManageTrackersProvider,
  TrackTileProvider,
} from '../entries/entries';
import { notifier, notifyTrackerRemoved } from '../events/notifier';
import { useTrackers } from '../hooks/useTrackers';
import {
  formatDate,
  formatNumber,
  formatWeekday,
  loadTrackTileTranslations,
  translateText,
  unitInText,
} from '../i18n/translations';
import { RadialProgress } from '../tile/RadialProgress';
import { fakeService, installed, sitting, water } from '../__fixtures__/trackers';

/**
 * Lets promises that are already settled run their callbacks inside act, so the state they set is
 * rendered before the next expectation.
 */
const flush = () => act(async () => undefined);

describe('useTrackers', () => {
  // Prints the list as one string such as 'install-sitting:6,water:-', where the dash means no
  // target, so order, ids and targets are compared at once.
  function Names() {
    const { trackers } = useTrackers();
    return <>{trackers.map((t) => `${t.id}:${t.target ?? '-'}`).join(',')}</>;
  }

  it('puts a new install in place of its public entry, and back on removal', async () => {
    const service = fakeService();
    const { toJSON } = render(
      <TrackTileServiceProvider service={service}>
        <Names />
      </TrackTileServiceProvider>,
    );
    await flush();
    expect(toJSON()).toBe('install-sitting:6,water:-');
    const mine = { ...installed(water), order: 1, target: 9 };
    // The event carries the install and the public entry it stands for. The list shows one of the
    // two, never both, hence 'water' gives way to 'install-water'.
    await act(async () => notifier.emit('trackerChanged', mine, water));
    expect(toJSON()).toBe('install-sitting:6,install-water:9');
    await act(async () => notifyTrackerRemoved(mine));
    expect(toJSON()).toBe('install-sitting:6,water:-');
    // Both changes were taken from events; the list was not fetched again.
    expect(service.fetchTrackers).toHaveBeenCalledTimes(1);
    expect(service.fetchTrackers).toHaveBeenCalledWith(true);
  });

  it('fails at once without a service provider', () => {
    // React logs an error thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Names />)).toThrow(
      'TrackTileService is undefined. Did you forget to provide one via TrackTileServiceProvider?',
    );
  });
});

describe('ManageTrackers', () => {
  const five = (service: TrackTileService) =>
    render(<ManageTrackersProvider trackTileService={service} onOpenTracker={jest.fn()} />);

  it('saves only orders that differ from the positions, then lists everyone again', async () => {
    const a = { ...installed(water), id: 'a', metricId: 'a', name: 'A', order: 3 };
    const b = { ...installed(water), id: 'b', metricId: 'b', name: 'B', order: 9 };
    const rest = ['c', 'd', 'e'].map((id) => ({ ...water, id, name: id.toUpperCase() }));
    // The installed trackers arrive last and first, b with order 9 before a with order 3, so the
    // view has to sort them itself.
    const service = fakeService({ fetchTrackers: jest.fn(async () => [b, ...rest, a]) });
    const changed = jest.fn();
    notifier.addListener('trackerChanged', changed);
    five(service);
    await flush();
    const toggle = (value: boolean) =>
      act(async () => fireEvent(screen.getByTestId('reorder-switch'), 'valueChange', value));
    await toggle(true);
    // Only installed trackers can be reordered, so the others leave the list while the switch is
    // on.
    expect(screen.queryByTestId('manage-tracker-row-c')).toBeNull();
    await toggle(false);
    // Sorted by order, a takes position 0 and b position 1. Both differ from the stored 3 and 9,
    // so both are sent, and with their settings only, without name or id.
    expect(service.upsertTrackers).toHaveBeenCalledWith([
      { metricId: 'b', unit: 'glasses', target: 8, order: 1 },
      { metricId: 'a', unit: 'glasses', target: 8, order: 0 },
    ]);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^manage-tracker-row-/).map((row) => row.props.testID)).toEqual(
      ['a', 'b', 'c', 'd', 'e'].map((id) => `manage-tracker-row-${id}`),
    );

    // The orders now equal the positions, so switching on and off again has nothing to save and
    // the count stays at one.
    await toggle(true);
    await toggle(false);
    expect(service.upsertTrackers).toHaveBeenCalledTimes(1);
    // The notifier outlives the test, so a listener left on it would also hear the events of later
    // ones.
    notifier.removeListener('trackerChanged', changed);
  });

  it('shows the reorder error when the save fails, and still spreads the order', async () => {
    const a = { ...installed(water), id: 'a', metricId: 'a', name: 'A', order: 4 };
    const service = fakeService({
      fetchTrackers: jest.fn(async () => [a]),
      upsertTrackers: jest.fn(async () => Promise.reject(new Error('down'))),
    });
    const changed = jest.fn();
    notifier.addListener('trackerChanged', changed);
    five(service);
    await flush();
    await act(async () => fireEvent(screen.getByTestId('reorder-switch'), 'valueChange', true));
    await act(async () => fireEvent(screen.getByTestId('reorder-switch'), 'valueChange', false));
    expect(screen.getByText('A problem occurred while reordering the items')).toBeTruthy();
    // The order goes from 4 to position 0 and is announced although the save was rejected, so
    // listeners follow what the user sees.
    expect(changed).toHaveBeenCalledWith({ ...a, order: 0 });
    notifier.removeListener('trackerChanged', changed);
  });
});

describe('TrackerDetails', () => {
  // Saving waits for a pause between presses, and the fake clock lets the tests stop one
  // millisecond short of it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('saves a burst of presses once, then updates the created resource', async () => {
    const service = fakeService({
      fetchTrackerValues: jest.fn(async () => ({})),
    });
    render(<TrackerDetailsProvider trackTileService={service} tracker={installed(water)} />);
    await flush();
    const plus = screen.getByLabelText('Increment tracker value');
    fireEvent.press(plus);
    fireEvent.press(plus);
    // Each press starts the 800 ms wait anew. The third press comes at 500 ms, so the save is due
    // at 1300 ms and not at 800.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(plus);
    act(() => jest.advanceTimersByTime(799));
    expect(service.upsertTrackerResource).not.toHaveBeenCalled();
    // The async form of act also lets the answer of the save arrive, so the new id is known before
    // the next press.
    await act(async () => jest.advanceTimersByTime(1));
    expect(service.upsertTrackerResource).toHaveBeenCalledTimes(1);
    expect(service.upsertTrackerResource.mock.calls[0][0]).toMatchObject({
      resourceType: 'Observation',
      valueQuantity: { value: 3 },
    });
    // Nothing was recorded today, so the first save has to go out without an id to create the
    // resource.
    expect(service.upsertTrackerResource.mock.calls[0][0]).not.toHaveProperty('id');
    fireEvent.press(plus);
    await act(async () => jest.advanceTimersByTime(800));
    // The count goes on from 3 to 4, and the id from the first answer makes this an update instead
    // of a second resource for the same day.
    expect(service.upsertTrackerResource.mock.calls[1][0]).toMatchObject({
      id: 'created-1',
      valueQuantity: { value: 4 },
    });
  });

  it('installs an untracked tracker on close, but not after Untrack', async () => {
    const service = fakeService();
    const first = render(<TrackerDetailsProvider trackTileService={service} tracker={water} />);
    await flush();
    first.unmount();
    // Closing the details is what installs the tracker. The largest safe integer as order sorts it
    // behind the trackers already placed.
    expect(service.upsertTracker).toHaveBeenCalledWith('water', {
      unit: 'glasses',
      target: 8,
      order: Number.MAX_SAFE_INTEGER,
    });

    const mine = { ...sitting, target: 7 };
    const second = render(<TrackerDetailsProvider trackTileService={service} tracker={mine} />);
    await flush();
    // Leaves a changed target waiting, which closing would otherwise save. The removal event must
    // cancel it, or the close would install again what was just untracked. The single call counted
    // below is the one for water.
    fireEvent.changeText(screen.getByLabelText('Target Input'), '1,200');
    fireEvent(screen.getByLabelText('Target Input'), 'blur');
    act(() => notifyTrackerRemoved(mine));
    second.unmount();
    expect(service.upsertTracker).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when an installed tracker closes unchanged', async () => {
    const service = fakeService();
    const view = render(<TrackerDetailsProvider trackTileService={service} tracker={sitting} />);
    await flush();
    view.unmount();
    // Opening an installed tracker only to look at it must not cause a write.
    expect(service.upsertTracker).not.toHaveBeenCalled();
  });
});

describe('TrackTile', () => {
  it('shows installed trackers with value and unit, the others with a call to track', async () => {
    const today = new Date();
    // Values are keyed by the local midnight as a UTC string. The 7200 is in seconds and shows as
    // 2, because this tracker is installed with hours.
    const service = fakeService({
      fetchTrackerValues: jest.fn(async () => ({
        [new Date(today.getFullYear(), today.getMonth(), today.getDate()).toUTCString()]: {
          sitting: { id: 'p', createdDate: today.toISOString(), value: 7200 },
        },
      })),
    });
    const opened = jest.fn();
    render(
      <TrackTileProvider
        trackTileService={service}
        onOpenSettings={jest.fn()}
        onOpenTracker={opened}
      />,
    );
    await flush();
    expect(screen.getByTestId('tracker-value-sitting')).toHaveTextContent('2');
    expect(screen.getByTestId('tracker-unit-sitting')).toHaveTextContent('(hours)');
    expect(screen.getByTestId('tracker-unit-water')).toHaveTextContent('Track It!');
    fireEvent.press(screen.getByTestId('tracker-button-water'));
    expect(opened).toHaveBeenCalledWith(water);
    // One request serves the whole tile, not one for each tracker.
    expect(service.fetchTrackerValues).toHaveBeenCalledTimes(1);
  });

  it('counts a target of 0 as 1: a value of 3 shows the finished lap under a full dark arc', () => {
    // Without the substitution the share would be 3 / 0, which is infinite. Counted as 1, the
    // target is passed and the full lap is drawn too.
    render(<RadialProgress target={0} value={3} color="#02BFF1" />);
    expect(screen.getByTestId('radial-progress-lap')).toBeTruthy();
    expect(screen.getByTestId('radial-progress-arc').props.stroke).toBeDefined();
  });
});

describe('translations', () => {
  afterAll(() => loadTrackTileTranslations('en'));

  // The English text is itself the key, so a locale without a translation for it shows the key. A
  // regional locale such as pt-BR still gets Portuguese text.
  it.each([
    ['pt-BR', 'Track It!', 'Acompanhe!'],
    ['en-GB', 'Track It!', 'Track It!'],
    ['ar', 'Track It!', 'Track It!'],
    ['de', '({unit})', '(Gläser)'],
  ])('in %s, %j reads %j', async (locale, key, text) => {
    await loadTrackTileTranslations(locale);
    expect(translateText(key, { unit: 'Gläser' })).toBe(text);
  });

  // German nouns keep their capital; Turkish lowers by its own rules (I to ı).
  it.each([
    ['en', 'Glasses', 'glasses'],
    ['de', 'Gläser', 'Gläser'],
    ['de', 'Stunden', 'Stunden'],
    ['fr', 'Verres', 'verres'],
    ['tr', 'IŞIK', 'ışık'],
  ])('in %s, the unit %j reads %j after a number', async (locale, display, text) => {
    await loadTrackTileTranslations(locale);
    expect(unitInText(display)).toBe(text);
  });

  // A field holds the number without grouping, since a grouped '1.250' could be taken for a
  // decimal when it is read back. The digits remain those of the locale.
  it.each([
    ['ar', '١٬٢٥٠', '١٢٥٠'],
    ['de', '1.250', '1250'],
    ['en', '1,250', '1250'],
  ])('in %s, 1250 is written %j, and %j in a field', async (locale, shown, edited) => {
    await loadTrackTileTranslations(locale);
    expect([formatNumber(1250), formatNumber(1250, { grouped: false })]).toEqual([shown, edited]);
  });

  // The chart needs narrow labels, so weekdays are cut to two capitals, as from Dienstag to DI.
  // Arabic keeps the whole word and only loses the article, which the weekday inside a text still
  // has.
  it.each([
    ['en', 'TU', 'Dec 29'],
    ['de', 'DI', '29. Dez.'],
    ['tr', 'SA', '29 Ara'],
    ['ar', 'ثلاثاء', '٢٩ ديسمبر'],
  ])('in %s, the chart writes Tuesday 29 December as %j and %j', async (locale, weekday, day) => {
    await loadTrackTileTranslations(locale);
    // Months count from 0, so 11 is December.
    const tuesday = new Date(2026, 11, 29);
    expect(formatWeekday(tuesday)).toBe(weekday);
    expect(formatDate(tuesday, { month: 'short', day: 'numeric' })).toBe(day);
  });

  it.each([
    ['en', 'Tuesday'],
    ['de', 'Dienstag'],
    ['ar', 'الثلاثاء'],
  ])("in %s, a text's date format names the weekday %j", async (locale, name) => {
    await loadTrackTileTranslations(locale);
    expect(translateText('{day, date}', { day: new Date(2026, 11, 29) })).toBe(name);
  });

  // Falling back to the key must not skip the formatting, or the reader would see {name} as it
  // stands.
  it('leaves a text of no catalog in English, its placeholder filled', async () => {
    await loadTrackTileTranslations('de');
    expect(translateText('Hold and Drag to Change the Order of {name}', { name: 'Water' })).toBe(
      'Hold and Drag to Change the Order of Water',
    );
  });
});
