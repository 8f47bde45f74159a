/*
 * Checks what ConnectWrapper hands the experts widget and how it reacts to the widget's callbacks,
 * then tests handleAnalyticsEvent on its own. The mocked Connect and EnvironmentProvider record
 * their props on each render, and the tests call the callbacks found in those props as the widget
 * would. The recordings and some mock return values outlive a test: mount empties the recordings,
 * and a test that changes the coupon has to restore it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { APIConfig } from '@common/config';
import { Analytics } from '@common/analytics';
import { errorClient } from '@common/crashReports/errorClient';
import { useFeatureBasedExperiment } from '@common/features/experiments/useFeatureBasedExperiment';
import { CoachCategory } from '@common/ui/scales';
import { useTalvoraCoupons } from '../../coupons';
import { ConnectWrapper, type ConnectWrapperProps } from '../ConnectWrapper';
import { sessionOrigin, widgetConfigForCategory } from '../config';
import { handleAnalyticsEvent } from '../handleAnalyticsEvent';

// The widget itself is another package's: recording stand-ins show what the host hands it.
const connects: Record<string, unknown>[] = [];
const environments: Record<string, unknown>[] = [];
/**
 * An object, so that useEnvironment reads the current host on each render and a test can set it
 * before mounting.
 */
const serviceHost = { current: '' };
jest.mock('@experts-widget/index', () => ({
  // Every render adds an entry, so the last one holds the props now in force and earlier ones hold
  // outdated callbacks.
  Connect: (props: Record<string, unknown>) => {
    connects.push(props);
    const { createElement } = jest.requireActual('react');
    const { View } = jest.requireActual('react-native');
    return createElement(View, { testID: 'widget' });
  },
  EnvironmentProvider: ({ children, ...props }: { children: unknown }) => {
    // Children are left out, so an entry holds just the target and the authorization.
    environments.push(props);
    return children;
  },
  useEnvironment: () => ({ target: 'norvane-dev', targetApiHost: serviceHost.current }),
  ConsentType: { default: 'default', oem: 'oem' },
  WidgetVariant: { expertCard: 'expertCard', transparent: 'transparent' },
}));
jest.mock('@auth/index', () => ({
  QRC_SESSION_STORAGE_KEY: '@@norvane/store/auth',
  appAuthorization: async () => 'Bearer app-token',
  authData: jest.fn(async () => ({ accessToken: 'token' })),
  useAuthorizer: () => ({}),
  useCurrentUser: () => ({ profile: { name: 'Dana Demo', email: '' } }),
}));
jest.mock('@i18n/index', () => ({
  ...jest.requireActual('@i18n/index'),
  getBestAvailableLanguage: () => 'en',
  loadNamespace: jest.fn(async () => ({})),
}));
jest.mock('../../coupons', () => ({ useTalvoraCoupons: jest.fn() }));
jest.mock('@common/features/experiments/useFeatureBasedExperiment', () => ({
  useFeatureBasedExperiment: jest.fn(() => true),
}));
jest.mock('@common/analytics', () => ({
  ...jest.requireActual('@common/analytics'),
  Analytics: { track: jest.fn() },
}));
jest.mock('@common/crashReports/errorClient', () => ({ errorClient: { notify: jest.fn() } }));

const refetch = jest.fn();
// Set once for the whole file: jest.clearAllMocks forgets calls but keeps return values, so this
// coupon survives the beforeEach hooks.
jest
  .mocked(useTalvoraCoupons)
  .mockReturnValue({ coupon: { id: 'HOST', creationDate: '' }, refetch });
const track = jest.mocked(Analytics.track);

/**
 * Empties the recordings first, so that the wait cannot be met by an earlier test's widget. The
 * wait itself is needed because the host renders no widget until its translations are there. The
 * returned widget is a function because a re-render replaces the props; call it again after a
 * state change.
 */
async function mount(props: ConnectWrapperProps) {
  connects.length = 0;
  environments.length = 0;
  const view = render(<ConnectWrapper {...props} />);
  await waitFor(() => expect(connects.length).toBeGreaterThan(0));
  return { view, widget: () => connects[connects.length - 1] };
}

/** The analytics properties the host hands the bridge, read from one tracked event. */
function trackedWith(widget: Record<string, unknown>) {
  // Without this, calls[0] below could be an event tracked earlier in the same test.
  track.mockClear();
  // An opened dialog holds the coupon of the other widgets: a state change.
  act(() =>
    (widget.onAnalyticsEvent as (r: unknown) => void)({
      action: 'event',
      eventCategory: 'ConnectWidget',
      eventAction: 'openConnectDialog',
    }),
  );
  return track.mock.calls[0][1] as Record<string, unknown>;
}

/**
 * Expected values come from the real configuration, so a changed account or directory does not
 * break these tests.
 */
const nutrition = widgetConfigForCategory[CoachCategory.Nutrition];
const weightloss = widgetConfigForCategory[CoachCategory.Weightloss];
const cancer = widgetConfigForCategory[CoachCategory.Cancer];

describe('ConnectWrapper hands the widget', () => {
  beforeEach(() => jest.clearAllMocks());

  // Each row holds a name, the host's props, the props the widget should get and the analytics
  // properties. The last two can differ: with the caller's tag 'skill:other' the widget gets that
  // tag, as caller props are spread after the configuration, while analytics are built from the
  // configuration alone and keep 'skill:aq:nutrition'.
  it.each<[string, ConnectWrapperProps, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the category account over the caller’s',
      { category: CoachCategory.Nutrition, account: 'mine', sourceScreen: 'S' },
      { account: nutrition.account, tag: 'skill:aq:nutrition' },
      { account: nutrition.account, tag: 'skill:aq:nutrition', 'Source Screen': 'S' },
    ],
    ['an empty account without either', {}, { account: '' }, { account: '' }],
    [
      'a cancer account alone',
      { category: CoachCategory.Cancer },
      { account: cancer.account, tag: undefined, directory: undefined },
      { account: cancer.account },
    ],
    [
      'the weight-loss directory, no tag',
      { category: CoachCategory.Weightloss },
      { account: weightloss.account, directory: weightloss.directory, tag: undefined },
      { account: weightloss.account, directory: weightloss.directory },
    ],
    [
      'the caller’s tag, while analytics keep the category’s',
      { category: CoachCategory.Nutrition, tag: 'skill:other' },
      { tag: 'skill:other' },
      { account: nutrition.account, tag: 'skill:aq:nutrition' },
    ],
    [
      'the caller’s coupon even when named without a value, and its question choice',
      { account: 'a', coupon: undefined, skipInitialQuestion: false },
      { coupon: undefined, skipInitialQuestion: false },
      { account: 'a' },
    ],
    [
      'the host defaults',
      { account: 'a' },
      {
        coupon: 'HOST',
        skipInitialQuestion: true,
        variant: 'expertCard',
        consentType: 'oem',
        customerName: 'Dana Demo',
        customerEmail: undefined,
      },
      { account: 'a' },
    ],
  ])('%s', async (_case, props, widgetProps, analytics) => {
    const { widget } = await mount(props);
    const given = widget();
    // Compares by value, so an expected undefined is met both by a missing key and by a key set to
    // undefined.
    for (const [key, value] of Object.entries(widgetProps)) expect(given[key]).toEqual(value);
    // These two are the host's own props and must be taken out before the rest is passed on.
    for (const key of ['category', 'sourceScreen']) expect(given).not.toHaveProperty(key);
    expect(useFeatureBasedExperiment).toHaveBeenCalled();
    const tracked = trackedWith(given);
    expect(tracked).toMatchObject(analytics);
    // toMatchObject ignores extra keys, so this loop catches the ones that should be absent, such
    // as a tag or directory for the cancer account.
    for (const key of ['account', 'tag', 'directory'])
      if (!(key in analytics)) expect(tracked).not.toHaveProperty(key);
  });

  // The three events run in a deliberate order. The expert keeps the widget, the failure leaves
  // that state untouched although it has no targetSource either, and the null targetSource without
  // an error hides it.
  it('hides the widget after an initialisation without an expert, not after a failure', async () => {
    const { widget } = await mount({ account: 'a' });
    const initialise = (record: unknown) =>
      act(() => (widget().onInitializationEvent as (r: unknown) => void)(record));
    initialise({ error: false, targetSource: { id: 'e' } });
    initialise({ error: new Error('offline') });
    expect(screen.getByTestId('widget')).toBeTruthy();
    initialise({ error: false, targetSource: null });
    // Gone, while its container stays.
    expect(screen.queryByTestId('widget')).toBeNull();
    expect(screen.getByTestId('ConnectWrapper')).toBeTruthy();
  });

  it("runs the caller's purchase handler first and refetches coupons only after a coupon", async () => {
    const order: string[] = [];
    // Both handlers write to one array, which is what lets the test compare their order and not
    // just their calls.
    refetch.mockImplementation(() => order.push('refetch'));
    const onInitializationEvent = jest.fn();
    const { widget } = await mount({
      account: 'a',
      onPurchase: ({ coupon }) => order.push(`caller ${coupon ?? 'none'}`),
      onInitializationEvent,
      nativePreCallData: [],
    });
    const purchase = widget().onPurchase as (p: { coupon?: string }) => void;
    purchase({ coupon: undefined });
    // This purchase adds 'caller C' and then 'refetch'; the one before it, without a coupon, adds
    // only 'caller none'.
    purchase({ coupon: 'C' });
    expect(order).toEqual(['caller none', 'caller C', 'refetch']);
    // A failure changes no state in the host, so no act is needed, and the caller's handler still
    // receives the event.
    (widget().onInitializationEvent as (r: unknown) => void)({ error: true });
    expect(onInitializationEvent).toHaveBeenCalledWith({ error: true });
  });

  // A dialog opened in one widget holds the coupon of the others too. The two rows cover both ways
  // the hold ends: a close event, or the unmounting of the widget whose dialog is open, which
  // sends no such event.
  it.each([
    ['closes', true],
    ['goes with its screen', false],
  ])(
    "keeps the user's coupon for every widget while one's dialog shows, until it %s",
    async (_case, closes) => {
      const coupons = jest.mocked(useTalvoraCoupons);
      // Two widgets record into the same array here, so the newest props are looked up by account.
      const last = (account: string) =>
        connects.filter((props) => props.account === account).at(-1);
      const record = (account: string, eventAction: string) =>
        act(() =>
          (last(account)?.onAnalyticsEvent as (r: unknown) => void)({
            action: 'event',
            eventCategory: 'ConnectWidget',
            eventAction,
          }),
        );
      const page = (booking: boolean) => (
        <>
          <ConnectWrapper account="page" />
          {booking ? <ConnectWrapper account="booking" /> : null}
        </>
      );
      connects.length = 0;
      const view = render(page(true));
      await waitFor(() => expect(last('booking')?.coupon).toBe('HOST'));
      record('booking', 'openConnectDialog');
      // The booking spent the coupon; the next one comes while its dialog shows.
      coupons.mockReturnValue({ coupon: { id: 'NEXT', creationDate: '' }, refetch });
      try {
        // Changing the mock's return value renders nothing by itself. This render offers NEXT to
        // both hosts, and the page's widget must still have HOST.
        view.rerender(page(true));
        expect(last('page')?.coupon).toBe('HOST');
        // Either step must re-render the page's host, which then passes on NEXT.
        if (closes) record('booking', 'closeConnectDialog');
        else view.rerender(page(false));
        expect(last('page')?.coupon).toBe('NEXT');
      } finally {
        // Runs even when an expectation fails, so the later tests start with the HOST coupon
        // again.
        coupons.mockReturnValue({ coupon: { id: 'HOST', creationDate: '' }, refetch });
      }
    },
  );

  it.each([
    [
      "the user's token to a service on the app's own API",
      new URL(APIConfig.apiBaseURL).origin,
      'Bearer app-token',
    ],
    ['no token to a service on another origin', 'https://experts.example', undefined],
  ])('has the widget send %s', async (_case, host, expected) => {
    // Must be set before mounting, since the host decides on the authorization while rendering.
    serviceHost.current = host;
    await mount({ account: 'a' });
    const [environment] = environments;
    expect(environment.target).toBe('norvane-dev');
    const authorization = environment.authorization as (() => Promise<string>) | undefined;
    // Without an authorization the optional call gives undefined, which is the value the
    // other-origin row expects.
    expect(await authorization?.()).toBe(expected);
  });

  it("gives only this build's web app the session, when the widget asks for it", async () => {
    // The caller's empty list must lose: the host sets nativePreCallData after spreading the
    // caller's props, so its single entry remains.
    const { widget } = await mount({ account: 'a', nativePreCallData: [] });
    const entries = widget().nativePreCallData as { url: string; data: () => Promise<unknown> }[];
    expect(entries.map((e) => e.url)).toEqual([sessionOrigin]);
    // The session is read when data is called, not when the widget is rendered, and is handed over
    // as a JSON string under the storage key.
    await expect(entries[0].data()).resolves.toEqual({
      '@@norvane/store/auth': JSON.stringify({ accessToken: 'token' }),
    });
  });
});

describe('handleAnalyticsEvent', () => {
  const properties = { account: 'acc', 'Source Screen': 'Circle Post' };
  const notify = jest.mocked(errorClient.notify);
  beforeEach(() => jest.clearAllMocks());

  // Gives null when nothing was reported. Otherwise it runs the callback passed to notify with a
  // small fake event, so that the metadata can be compared entry by entry in the order it was
  // added.
  function reportOf(record: unknown) {
    handleAnalyticsEvent(record as never, properties);
    if (notify.mock.calls.length === 0) return null;
    const [error, callback] = notify.mock.calls[0];
    const added: [string, string, unknown][] = [];
    callback?.({
      addMetadata: (...entry: [string, string, unknown]) => added.push(entry),
    } as never);
    return { error: (error as Error).message, added };
  }

  // Each row holds a name, the record, the properties expected in tracking and the expected
  // report, with null for none. In the first row the record's account 'rec' replaces the host's
  // 'acc', 'Source Screen' comes through from the host, and action is left out. The string
  // 'timeout' is expected to reach notify as an error with that message.
  it.each([
    [
      'an event: tracked with the host properties, the record winning',
      {
        action: 'event',
        eventCategory: 'ConnectWidget',
        eventAction: 'x',
        account: 'rec',
        metadata: { a: 1 },
      },
      {
        account: 'rec',
        'Source Screen': 'Circle Post',
        eventCategory: 'ConnectWidget',
        eventAction: 'x',
        metadata: { a: 1 },
      },
      null,
    ],
    [
      'the initialisation event: nothing',
      { action: 'event', eventAction: 'initialize' },
      null,
      null,
    ],
    [
      'an error with a message: reported with it',
      { action: 'error', error: new Error('boom'), message: 'Widget initialization failed' },
      null,
      {
        error: 'boom',
        added: [
          ['custom', 'message', 'Widget initialization failed'],
          ['custom', 'context', 'Connect'],
        ],
      },
    ],
    [
      'an error without a message: only the context',
      { action: 'error', error: 'timeout', message: '' },
      null,
      { error: 'timeout', added: [['custom', 'context', 'Connect']] },
    ],
    ['another action: dropped', { action: 'other' }, null, null],
  ])('%s', (_case, record, tracked, report) => {
    expect(reportOf(record)).toEqual(report);
    // A null in the tracked column demands that nothing was tracked, so an error record must not
    // also appear as an event.
    if (tracked) expect(track).toHaveBeenCalledWith('Connect Widget', tracked);
    else expect(track).not.toHaveBeenCalled();
  });
});
