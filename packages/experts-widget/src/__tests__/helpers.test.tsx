/*
 * Checks the experts widget's small helpers in isolation: price lines, button text, bio data,
 * window size rules, A/B variant lookup and the layering of analytics metadata. Most cases call a
 * function directly with table rows. Those about hooks and providers render tiny probe components
 * that record what context hands them. The text cases share one stub translator and one US price
 * formatter, so expected strings are the English defaults with their options filled in. Spies on
 * shared objects are put back by the test that set them.
 */
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getBlockSizeCostString, metadataToCostString } from '../avatars';
import {
  AnalyticsContext,
  AnalyticsProvider,
  OptimizeContext,
  buildErrorData,
  buildEventData,
  defaultAnalyticsContext,
  useABVariant,
  useAnalyticsContext,
  type AnalyticsRecord,
} from '../context';
import { getNominalWidth } from '../dialog';
import { formatPriceFor, interpolate } from '../i18n';
import { stepsLabel } from '../inputs';
import {
  getExpertBioData,
  getWidgetButtonText,
  isSmallWindow,
  scheduleBioText,
  useMobileBar,
} from '../launchers';
import { anExpert } from '../__fixtures__/renderWidget';

/**
 * Ignores the key and fills the caller's defaultValue, so a changed default text in the helpers
 * shows up as a failing row here. Without a defaultValue the result starts from an empty string.
 */
const t = (_key: string, options: Record<string, unknown> = {}) =>
  interpolate(String(options.defaultValue ?? ''), options);
const formatPrice = (cents: number) => formatPriceFor(cents, 'en-US');

describe('price lines', () => {
  const priced = (costPerMinute: number) => anExpert({ pricing: { costPerMinute } });
  // The total is cents times minutes: 200 × 30 = 6000 cents, hence $60.00. A zero price keeps the
  // session length for a real block but shrinks to a bare FREE! for a block of 1, null or
  // undefined. With a price, a block of 0 reads the same as a block of 1.
  it.each([
    [200, 30, 'A 30 minute session for $60.00'],
    [0, 30, 'A 30 minute session for FREE!'],
    [0, 1, 'FREE!'],
    [0, null, 'FREE!'],
    [0, undefined, 'FREE!'],
    [150, 1, '$1.50 per minute'],
    [150, 0, '$1.50 per minute'],
  ])('%d cents a minute in blocks of %s → %s', (cents, block, line) => {
    expect(metadataToCostString(priced(cents), block, t, formatPrice)).toBe(line);
  });

  it('writes a block cost of 6000 cents through formatPrice', () => {
    const seen: number[] = [];
    // The comma expression records the argument and still returns the formatted text; push alone
    // would return the array length.
    getBlockSizeCostString(30, 6000, t, (c) => (seen.push(c), formatPrice(c)));
    expect(seen).toEqual([6000]);
  });
});

describe('getWidgetButtonText', () => {
  const ready = { expertiseSourceData: anExpert() };
  const none = { expertiseSourceData: null };
  // The rows fix the precedence: loading and failure each win although an expert and a custom text
  // are present, and a missing expert also beats the custom text. An empty text falls through to
  // the expert's name.
  it.each([
    ['loading', 'Custom', ready, true, null, 'Finding Available Experts'],
    ['failed', 'Custom', ready, false, new Error('x'), 'Service unavailable. Check again...'],
    ['no expert', 'Custom', none, false, null, 'No experts available. Check again...'],
    ['ready with a text', 'Custom', ready, false, null, 'Custom'],
    ['ready', '', ready, false, null, 'Connect with Maren Oduya'],
  ])('%s', (_case, initial, state, loading, error, text) => {
    expect(getWidgetButtonText(initial, state, loading, error, t)).toBe(text);
  });
});

describe('launcher display data', () => {
  it('prefers the host texts, falls back to the fixed bio only without an expert', () => {
    // An expert with an empty bio must keep it; the fallback text depends on the expert being
    // absent, not on the bio being falsy.
    const widgetState = { expertiseSourceData: anExpert({ bio: '' }) };
    expect(getExpertBioData({ widgetState })).toMatchObject({
      name: 'Maren Oduya',
      bio: '',
      avatarUrl: 'https://example.test/maren.png',
    });
    expect(
      getExpertBioData({
        widgetState,
        expertBioName: 'Host',
        expertBioText: 'Hi',
        expertBioImage: 'h.png',
      }),
    ).toMatchObject({ name: 'Host', bio: 'Hi', avatarUrl: 'h.png' });
    expect(getExpertBioData({ widgetState: { expertiseSourceData: null } })).toEqual({
      name: '',
      bio: scheduleBioText,
      avatarUrl: undefined,
      rating: { average: 0, count: 0 },
    });
  });
});

describe('small windows', () => {
  // With plenty of height the limit lies between widths 479 and 480. The 600 × 600 row is small
  // despite its greater width, so height matters too, while 639 × 700 is already large enough.
  it.each([
    [600, 600, true],
    [479, 2000, true],
    [480, 700, false],
    [639, 700, false],
  ])('%d × %d is small: %s', (width, height, small) => {
    expect(isSmallWindow({ width, height })).toBe(small);
  });

  it('follows window size changes while mounted', () => {
    // Captures the handlers the hook registers, so the test can play a resize itself. The spies
    // must be in place before the hook mounts.
    const listeners: ((e: { window: { width: number; height: number } }) => void)[] = [];
    const remove = jest.fn();
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1024, height: 768, scale: 1, fontScale: 1 });
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as never);
      return { remove } as never;
    });
    const { result, unmount } = renderHook(() => useMobileBar());
    expect(result.current).toBe(false);
    // A width of 400 falls under the 480 limit. The call sits in act so that the state change is
    // rendered before the result is read.
    act(() => listeners[0]({ window: { width: 400, height: 800 } }));
    expect(result.current).toBe(true);
    unmount();
    // The subscription has to be removed on unmount, or a later resize would call into a hook that
    // is gone.
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('small pure helpers', () => {
  it('getNominalWidth', () => {
    // The caller has to expect results that are no usable width: -1 for fullscreen and undefined
    // for an unknown name.
    expect(['normal', 'wide', 'widest', 'fullscreen', 'other'].map(getNominalWidth)).toEqual([
      330,
      475,
      675,
      -1,
      undefined,
    ]);
  });

  it('stepsLabel knows only its own names, by case', () => {
    expect(stepsLabel(t, 'Question')).toBe('Your Question');
    expect(stepsLabel(t, 'name')).toBeUndefined();
    // A plain object lookup would find the inherited toString function here, so the lookup has to
    // be limited to the table's own names.
    expect(stepsLabel(t, 'toString')).toBeUndefined();
  });

  it('record builders keep their fixed fields', () => {
    // The input deliberately carries a wrong action and category, with a cast to get past the
    // types. The builder's own values must win, while eventAction passes through.
    expect(
      buildEventData({ eventAction: 'x', action: 'error', eventCategory: 'Other' } as never),
    ).toMatchObject({
      action: 'event',
      eventCategory: 'ConnectWidget',
      eventAction: 'x',
    });
    const error = new Error('boom');
    expect(buildErrorData({ error, message: 'm', action: 'event' } as never)).toEqual({
      error,
      message: 'm',
      action: 'error',
    });
  });
});

describe('useABVariant', () => {
  const withVariants = (variants: Record<string, string>) =>
    function Wrapper({ children }: { children?: React.ReactNode }) {
      return (
        <OptimizeContext.Provider value={{ variants, loaded: true }}>
          {children}
        </OptimizeContext.Provider>
      );
    };
  // A missing experiment and an empty variant both count as '0', so a caller gets a string in
  // either case.
  it.each([
    [{}, '0'],
    [{ exp: '' }, '0'],
    [{ exp: '1' }, '1'],
  ])('reads %j as %s', (variants, expected) => {
    expect(
      renderHook(() => useABVariant('exp'), { wrapper: withVariants(variants) }).result.current,
    ).toBe(expected);
  });

  it('refuses a multivariate variant', () => {
    // React logs errors thrown while rendering; the stub keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderHook(() => useABVariant('exp'), { wrapper: withVariants({ exp: '1-2' }) }),
    ).toThrow('Requested an MV variant as if it were an A/B variant');
    jest.restoreAllMocks();
  });
});

describe('analytics metadata', () => {
  function Emit({ record }: { record: AnalyticsRecord }) {
    const { onAnalyticsEvent } = useAnalyticsContext();
    return <Text testID="emit" onPress={() => onAnalyticsEvent(record)} />;
  }
  // The record carries its own expertId so that an override is visible, and extra so that a merge
  // can be told from a replacement.
  const event = buildEventData({ eventAction: 'x', metadata: { expertId: 'own', extra: 1 } });

  it.each([
    [{ expertId: 'provider' }, { expertId: 'provider', extra: 1 }],
    [{ expertId: undefined }, { expertId: undefined, extra: 1 }],
  ])('lays %j over the record', (metadata, expected) => {
    const host = jest.fn();
    render(
      <AnalyticsContext.Provider value={{ onAnalyticsEvent: host }}>
        <AnalyticsProvider metadata={metadata}>
          <Emit record={event} />
        </AnalyticsProvider>
      </AnalyticsContext.Provider>,
    );
    screen.getByTestId('emit').props.onPress();
    // toEqual treats an undefined property like an absent one. The second row therefore shows that
    // a provider's undefined still displaces 'own', not that the key remains.
    expect(host.mock.calls[0][0].metadata).toEqual(expected);
  });

  // The record climbs from Emit through the inner provider to the outer one, each laying its
  // metadata over what arrives. So expertId goes 'own', 'inner', 'outer', and the last writer is
  // the outermost.
  it('the outer provider wins on a shared name; no provider drops the record', () => {
    const host = jest.fn();
    render(
      <AnalyticsContext.Provider value={{ onAnalyticsEvent: host }}>
        <AnalyticsProvider metadata={{ expertId: 'outer' }}>
          <AnalyticsProvider metadata={{ expertId: 'inner', groupSessionId: 'g' }}>
            <Emit record={event} />
          </AnalyticsProvider>
        </AnalyticsProvider>
      </AnalyticsContext.Provider>,
    );
    screen.getByTestId('emit').props.onPress();
    expect(host.mock.calls[0][0].metadata).toEqual({
      expertId: 'outer',
      groupSessionId: 'g',
      extra: 1,
    });
    expect(() => defaultAnalyticsContext.onAnalyticsEvent(event)).not.toThrow();
  });

  it('hands out a new handler only when the metadata text changes', () => {
    // Gets one entry per render of Spy. Each tree call builds a new metadata object, so entries 0
    // and 1 can be identical only if the provider compares content rather than object identity.
    const seen: unknown[] = [];
    function Spy() {
      seen.push(useAnalyticsContext().onAnalyticsEvent);
      return null;
    }
    const tree = (expertId: string) => (
      <AnalyticsProvider metadata={{ expertId }}>
        <Spy />
      </AnalyticsProvider>
    );
    const { rerender } = render(tree('a'));
    rerender(tree('a'));
    rerender(tree('b'));
    expect(seen[0]).toBe(seen[1]);
    expect(seen[2]).not.toBe(seen[1]);
  });
});
