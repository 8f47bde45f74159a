import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import type { Answers } from '@api/graphql/__fixtures__/schemaLink';
import type { FullObservationFragment } from '@api/generated/graphql';
import { APIClient } from '@api/rest/APIClient';
import { AuthorizerProvider } from '@auth/index';
import { fakeAuthorizer } from '@auth/screens/testing/harness';
import { setAuthUserId } from '@common/auth';
import { App } from '@common/config';
import type { RouteName, RouteParams } from '@common/navigation';
import {
  innerRoutesOf,
  nestedRoutesOf,
  type RouteMap,
  type RouteMapEntry,
} from '@common/navigation/routeMap';
import { CircleListType } from '@common/navigation/table/circles/circleRoutes';
import { FieldType } from '@common/ui/fields/FieldType';
import { loadKitFormatter } from '@social/intl';
import type { WebViewProps } from '@platform/webView';
import { RootRoutes } from '../../rootRoutes';
import { routeName as signedInRouteName } from '@common/navigation/table/app/signedInRoute';
import { initializeSocial } from '../initializeSocial';
import { Modals } from '../Modals';
import { MainRouteName } from '../ModalStack';
import { SignedInProviders } from '../SignedInApp';
import { circlesTab } from '../tabs/CirclesTabStack';
import { aqHomeStackRoutes, toviHomeStackRoutes } from '../tabs/homeStackRoutes';
import { learnTabRoutes } from '../tabs/LearnTabStack';
import MainTabRoutes from '../tabs/MainTabRoutes';
import { notificationsTabRoutes } from '../tabs/NotificationsStack';
import { profileTabOpens, profileTabRoutes } from '../tabs/ProfileTabStack';

// Every screen the signed-in app can show, opened with each of its queries lost to the connection:
// it ends in the shared failure view, whose Try Again asks again, and no spinner is left.

let mockEdition = App.Morrow;
jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  currentApp: () => mockEdition,
  isCurrentAppAQ: () => mockEdition === jest.requireActual('@common/config').App.Ampla,
}));

// The screens' chunks are in from the start, so that the walk sees inside their navigators; how a
// chunk loads has tests of its own.
function mockEager(chunk: string, screens: string) {
  return {
    ...jest.requireActual(`../screens/${chunk}`),
    [screens]: {
      maps: jest.requireActual(`../screens/${screens}`),
      preload: () => Promise.resolve(),
      prefetch: () => undefined,
    },
  };
}
jest.mock('../screens/circleOnDemand', () => mockEager('circleOnDemand', 'circleScreens'));
jest.mock('../screens/fastingOnDemand', () => mockEager('fastingOnDemand', 'fastingScreens'));
jest.mock('../screens/healthOnDemand', () => mockEager('healthOnDemand', 'healthScreens'));
jest.mock('../screens/pillarOnDemand', () => mockEager('pillarOnDemand', 'pillarScreens'));
jest.mock('../screens/profileOnDemand', () => mockEager('profileOnDemand', 'profileScreens'));

// A web view draws a page of its own, which asks nothing of the app's API. Its load ends, as a
// real one's does on phones and in the browser even when the page cannot be reached.
jest.mock('@platform/webView', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@platform/webView'),
    WebView: function WebView({ source, onLoadStart, onLoadEnd }: WebViewProps) {
      useEffect(() => {
        const url = 'uri' in source ? source.uri : 'about:blank';
        onLoadStart?.({ nativeEvent: { url, loading: true } });
        onLoadEnd?.({ nativeEvent: { url, loading: false } });
        // Loaded once, as the page is.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});

const at = '2026-06-01T08:00:00.000Z';
const weight: FullObservationFragment = {
  resourceType: 'Observation',
  id: 'o1',
  effectiveDateTime: at,
  code: { coding: [{ system: 'http://loinc.org', code: '29463-7', display: 'Body weight' }] },
  valueQuantity: { value: 80, unit: 'kg', system: 'http://unitsofmeasure.org', code: 'kg' },
};
const field = {
  id: 'height',
  title: 'Height',
  type: FieldType.measurement,
  onSave: () => undefined,
  onClear: () => undefined,
  lastUpdatedTime: null,
} as RouteParams['FieldDate']['field'];
const detail = {
  value: {
    id: 'o1',
    effectiveDateTime: at,
    code: weight.code,
    valueQuantity: weight.valueQuantity,
  },
};
const meal = {
  displayName: 'Kale',
  code: 'food-kale',
  quantity: 1,
  unit: 'serving',
  object: { resourceType: 'Observation' as const, id: 'o1', code: {} },
};
const walk = {
  displayName: 'Walking',
  code: 'walking',
  quantity: 30,
  unit: 'min',
  object: { resourceType: 'Procedure' as const, id: 'p1', code: {} },
};
const consent = { forms: [] };
const noop = () => undefined;

/**
 * What each route is opened with: a route added without an entry here does not compile. Ids are
 * those of records a person could open; the screens' answers never come, so nothing more is needed.
 */
const paramsOf: { readonly [N in RouteName]: RouteParams[N] } = {
  'onboarding/Landing': undefined,
  'onboarding/Login': undefined,
  'onboarding/SignUp': undefined,
  'onboarding/ForgotPassword': undefined,
  'onboarding/PasswordReset': { username: 'ada', type: 'email' },
  'onboarding/SingleSignOn': undefined,
  'onboarding/restore-session': { method: { type: 'USERNAME', username: 'ada' }, onRestore: noop },
  onboarding: undefined,
  'onboarding/ConfirmSignUp': { username: 'ada', passwordTicket: 't', fromScreen: 'SignUp' },
  ConfirmSignUpStack: {
    screen: 'onboarding/ConfirmSignUp',
    params: { username: 'ada', passwordTicket: 't', fromScreen: 'SignUp' },
  },
  app: undefined,
  'consent/RequireUserConsent': consent,
  ConsentStack: { screen: 'consent/RequireUserConsent', params: consent },
  'onboarding/ReviewEULA': consent,
  'onboarding/SplashScreen': undefined,
  '/noInternetConnection': undefined,
  'circles/dashboard': undefined,
  'social/CircleDetails': { circleId: 'c1', circleName: 'Morning Fasters' },
  'social/PostDetails': { postId: 'post-1' },
  'social/CreatePost': { circleId: 'c1', onSubmit: noop },
  'social/PrivateMessage': { userId: 'ada' },
  'social/CircleCoaching': {
    circle: { owner: { userId: 'noor' }, talvoraConfig: { account: 'a1', expertId: 'e1' } },
  },
  'social/DocumentView': { documentURL: 'https://files.example/plan.pdf', fileName: 'plan.pdf' },
  whatisthis: { topic: 'Fasting zones', explanation: 'What each zone means.' },
  'MindfulPillar/GuidedMeditationsScreen': undefined,
  'experts/ExpertAccessScreen': undefined,
  'experts/PersonalizedAdviceScreen': undefined,
  'experts/GroupSessionsScreen': undefined,
  'pillars/NutritionPillar': undefined,
  'pillars/ActivityPillar': undefined,
  'pillars/MindfulPillar': undefined,
  'pillars/SleepPillar': undefined,
  '/tovipoints': undefined,
  'fastingArc/KetoTableScreen': { fastStart: at },
  'fasting/EditFastScreen': { fastId: 'fast-1' },
  'pillars/FastingPillar': undefined,
  '/ampla/fastingGate': undefined,
  'fasting/fastSwitch': undefined,
  'progress/ObservationDetailScreen': { observation: weight },
  'progress/ProgressScreen': undefined,
  'tiles/CheckupScreen': undefined,
  'circles/circle/about': { circleId: 'c1' },
  'circles/list': { circleListType: CircleListType.public },
  'circles/createOrEdit': {},
  'circles/createCircleSubscriptionOption': {},
  'circle/CheckoutSubscriptionCircle': { circleId: 'c1' },
  'circle/CheckoutSubscriptionCircleSuccess': { circleId: 'c1' },
  'circles/subscriptionCircleTerms': {},
  'user/profile/image': { source: { uri: 'https://files.example/ada.png' } },
  'tiles/checkup/TestPanelScreen': undefined,
  'user/profile': undefined,
  'profile/edit': undefined,
  'tiles/Today/Survey': {
    questionnaire: 'qr-1',
    surveyName: 'Sleep',
    account: 'acc-1',
    projectId: 'pr-1',
  },
  'qrc-me': { qrcMePath: '/qrc', qrcMeParams: {}, title: 'QRC' },
  'tiles/OrganizationDetails': { account: { id: 'acc-1', name: 'Lakeside Wellness' } },
  'tiles/OrganizationProgress': { accountId: 'acc-1' },
  'tiles/OffersScreen': undefined,
  'tiles/Today': undefined,
  'tiles/Today2': undefined,
  'track-tile-settings': undefined,
  'track-tile-tracker': {
    tracker: {
      id: 'steps',
      metricId: 'steps',
      name: 'Steps',
      description: 'Steps a day',
      color: '#2E7D32',
      icon: 'steps',
      resourceType: 'Observation',
      code: 'steps',
      units: [
        {
          unit: 'steps',
          display: 'steps',
          code: 'steps',
          system: 'http://unitsofmeasure.org',
          target: 10000,
        },
      ],
      unit: 'steps',
      target: 10000,
    },
  },
  'marketplace/MarketplaceScreen': undefined,
  'marketplace/applet/AppletConfigurationScreen': { applicationId: 'app-1' },
  'marketplace/applet/AppletScreen': { applicationId: 'app-1' },
  'circles/onboardWithStripe': {
    source: { uri: 'https://connect.example/onboard' },
    popScreenCount: 1,
  },
  'tovi/home': undefined,
  '/ampla/toviDataScreen': {},
  educationalVideoScreen: { youtubeVideoId: 'v1' },
  'notifications/NotificationsScreen': undefined,
  'circles/circleDescription/circleDescriptionScreen': { description: '', onSave: noop },
  'circles/circleSubscriptionFee/circleSubscriptionFeeScreen': { onSave: noop },
  'circles/circleAdmins': {},
  'circles/circleAdmins/success': undefined,
  'select/moodV2': {},
  EditCustomMoodModal: {},
  FieldDate: { field },
  FieldSelect: { field },
  FieldAddress: { field },
  FieldMeasurement: { field },
  FieldBPMeasurement: { field },
  FieldBloodGlucose: { field },
  FieldKetones: { field },
  FieldBreathKetones: { field },
  FieldBodyFatPercent: { field },
  FieldPeakExpiratoryFlow: { field },
  '/SelectorScreen': { options: [], onSelect: noop, onUnmount: noop },
  'progress/WeightHistoryScreen': undefined,
  'progress/WaistCircumferenceDetailsScreen': detail,
  'progress/GlucoseDetailsScreen': detail,
  'progress/KetonesDetailsScreen': detail,
  'progress/BreathKetonesDetailsScreen': detail,
  'progress/BodyFatPercentDetailsScreen': detail,
  'progress/WaistCircumferenceHistoryScreen': undefined,
  'progress/FastingBloodGlucoseHistoryScreen': undefined,
  'progress/BloodKetonesHistoryScreen': undefined,
  'progress/BreathKetonesHistoryScreen': undefined,
  'progress/BodyFatPercentHistoryScreen': undefined,
  '/ampla/toviDataGateScreen': { missingFields: ['height'], requiredFields: ['height'] },
  SelectCirclesScreen: { fast: { start: at, end: '2026-06-01T20:00:00.000Z' } },
  'fasting/FastTableScreen': {
    userId: 'me',
    referenceDate: new Date(at),
    getStartOfRange: (date: Date) => date,
    getEndOfRange: (date: Date) => date,
  },
  selectedFastTypeUserInput: {
    fastingPlan: {
      type: '16',
      description: 'Skip breakfast.',
      descriptionEat: 'Eat in an eight-hour window.',
      details: '',
      zones: [],
      fastPlan: 'SIXTEEN',
      sections: ['time', 'days'],
    },
  },
  selectFastType: undefined,
  FastingSchedule: undefined,
  scheduledFastSwitchScreen: undefined,
  'profile/settings': undefined,
  'pillars/NutritionPillar/edit': { selectedItem: meal },
  'pillars/ActivityPillar/edit': { selectedItem: walk },
  'pillars/MindfulPillar/edit': { selectedItem: walk },
  'pillars/SleepPillar/edit': { selectedItem: walk },
  'contentLibrary/educationContent': { type: 'video' },
  contentLibrary: undefined,
  'profile/settings/wearables': undefined,
  'settings/emergencyContactsScreen': undefined,
  'settings/features': undefined,
  'aq/onboardingGuide': undefined,
  '/ampla/updatePromptScreen': undefined,
  Main: undefined,
  Home: undefined,
};

type Shown = {
  name: string;
  /** The route's name, after those of the navigators it is inside. */
  path: string;
  entry: RouteMapEntry;
  params: object | undefined;
  editions: Set<App>;
};

/**
 * Every route of the signed-in app with the screen it draws: the modals, each tab's stack (Home's
 * as each edition builds it) and, inside each, the routes of the navigators a screen holds. A
 * navigator's first route is the one it opens on, drawn where the navigator's own route is.
 */
function signedInScreens() {
  const shared = new Set([App.Morrow, App.Ampla]);
  const stacks: [RouteMap, Set<App>][] = [
    [Modals, shared],
    [toviHomeStackRoutes(), new Set([App.Morrow])],
    [aqHomeStackRoutes(), new Set([App.Ampla])],
    [circlesTab, shared],
    [learnTabRoutes, shared],
    [notificationsTabRoutes, shared],
    [profileTabRoutes(profileTabOpens), shared],
  ];
  const shown = new Map<RouteMapEntry, Shown>();
  const reached = new Set<string>();
  const visit = (routes: [string, RouteMapEntry][], editions: Set<App>, outer?: Shown) => {
    for (const [name, entry] of routes) {
      reached.add(name);
      // A navigator's own screens take the parameters it was opened with.
      const params = (paramsOf[name as RouteName] as object | undefined) ?? outer?.params;
      const path = outer ? `${outer.path} › ${name}` : name;
      const found = shown.get(entry) ?? { name, path, entry, params, editions: new Set<App>() };
      editions.forEach((edition) => found.editions.add(edition));
      shown.set(entry, found);
      const [first, ...others] = Object.entries(innerRoutesOf(entry));
      if (first) reached.add(first[0]);
      visit(others, editions, found);
    }
  };
  for (const [map, editions] of stacks) visit(Object.entries(map), editions);
  return { screens: [...shown.values()], reached };
}

// What the screens ask outside GraphQL: REST requests by address, and each access token.
const otherSent: string[] = [];

// What each screen stands in, as in the signed-in app. A token asked for is not had: its status
// is not signed in.
const authorizer = fakeAuthorizer({
  requestAuthHeaders: jest.fn().mockResolvedValue({}),
  getSession: jest.fn(async () => {
    otherSent.push('access token');
  }),
});
function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthorizerProvider authorizer={authorizer}>
      <SignedInProviders>{children}</SignedInProviders>
    </AuthorizerProvider>
  );
}

// Every operation fails as on a lost connection, and so does every REST request.
const lost = new TypeError('Network request failed');
const allLost: Answers = new Proxy({}, { get: () => () => Promise.reject(lost) });
// The REST client's transport setter (not a React hook, whatever its name).
const sendRestThrough = APIClient.useAdapter;
function loseRest() {
  APIClient._setAuthToken('token');
  sendRestThrough(async (config: InternalAxiosRequestConfig) => {
    otherSent.push(config.url ?? '');
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  });
}

type Drawn = ReturnType<typeof screen.UNSAFE_queryAllByType>[number];

// A spinner by the test ids around it, nearest first, so that a failure says where it spins.
function whereIs(spinner: Drawn) {
  const around: string[] = [];
  for (let at: Drawn | null = spinner; at; at = at.parent) {
    const id = (at.props as { testID?: unknown }).testID;
    if (typeof id === 'string' && around.at(-1) !== id) around.push(id);
  }
  return around.slice(0, 4).join(' < ') || 'the screen';
}
// A spinner that is stopped and hides when stopped is not drawn; some stand always in place.
const spinners = () =>
  screen
    .UNSAFE_queryAllByType(ActivityIndicator)
    .filter(({ props }) => props.animating !== false || props.hidesWhenStopped === false)
    .map(whereIs);
const failureViews = () =>
  screen.queryAllByTestId(/-load-failed$/).map((view) => String(view.props.testID));

beforeAll(() => {
  loadKitFormatter();
  initializeSocial();
});
beforeEach(() => {
  setAuthUserId('me');
  otherSent.length = 0;
  loseRest();
});
afterEach(() => {
  jest.restoreAllMocks();
  mockEdition = App.Morrow;
});

const { screens, reached } = signedInScreens();

// What the providers around every screen ask for, which no screen waits on.
const aroundScreens = new Set<string>();
beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  loseRest();
  const { sent } = await mountRoute({ Blank: () => null }, 'Blank', {
    answers: allLost,
    Providers,
  });
  [...sent.map((op) => op.name), ...otherSent].forEach((name) => aroundScreens.add(name));
});

it('the walk reaches every route the signed-in app registers, and every other is signed out', () => {
  const tabs = MainTabRoutes.map(({ name }) => name);
  // The signed-in app's own routes: its root route, the tabs' navigator and the tabs.
  const frame = new Set([signedInRouteName, MainRouteName, ...tabs]);
  const signedOut = new Set(
    Object.entries(RootRoutes)
      .filter(([name]) => name !== signedInRouteName)
      .flatMap(([name, entry]) => [name, ...Object.keys(nestedRoutesOf(entry))]),
  );
  const missed = Object.keys(paramsOf).filter(
    (name) => !reached.has(name) && !frame.has(name) && !signedOut.has(name),
  );
  expect(missed).toEqual([]);
});

/**
 * Screens that draw their content without the queries they send, with what the query adds, or
 * that say a lost one in a way of their own, with how.
 */
const sexLimits = 'the patient’s sex, which picks the male or female limits over the default ones';
const drawnWithout: Readonly<Record<string, string>> = {
  'profile/settings':
    'the residence, which only offers Emergency Contacts to US residents; every other row is drawn',
  '/noInternetConnection':
    'nothing: it is the lost connection’s own screen, and its ping asks whether the connection is back',
  'FastingSchedule › selectFastType':
    'the article on choosing a plan; the plans are the app’s own, and Learn More waits for it',
  'aq/onboardingGuide':
    'the access token, which only hands the pages the session: they show without it',
  'circle/CheckoutSubscriptionCircle':
    'whether the user may join: Subscribe asks for it again when pressed, and says a failure then',
  'circles/createCircleSubscriptionOption':
    'the payout account, which only the fee option shows, with its own Try Again',
  'social/CircleCoaching': 'the contact step’s name and e-mail, and the coupon lookup’s accounts',
  'experts/ExpertAccessScreen':
    'the contact step’s name and e-mail, and the coupon lookup’s accounts',
  'experts/PersonalizedAdviceScreen':
    'the contact step’s name and e-mail, and the coupon lookup’s accounts',
  'experts/GroupSessionsScreen': 'the coupon lookup’s accounts, for the sessions’ discounts',
  FieldMeasurement: sexLimits,
  FieldBPMeasurement: sexLimits,
  FieldBloodGlucose: sexLimits,
  FieldKetones: sexLimits,
  FieldBreathKetones: sexLimits,
  FieldBodyFatPercent: sexLimits,
  FieldPeakExpiratoryFlow: sexLimits,
};

/** Screens that alert their lost load and step back, where they were opened from, with why. */
const closedOnLoss: Readonly<Record<string, string>> = {
  'marketplace/applet/AppletScreen': 'an applet opened by an id it cannot fetch',
  'marketplace/applet/AppletConfigurationScreen': 'an applet opened by an id it cannot fetch',
};

it('names only walked routes among its exceptions', () => {
  const walked = new Set(screens.map(({ path }) => path));
  expect(
    Object.keys({ ...drawnWithout, ...closedOnLoss }).filter((path) => !walked.has(path)),
  ).toEqual([]);
});

const editionsOf = (shown: Shown) => [...shown.editions].map((edition) => ({ ...shown, edition }));

describe.each(screens.flatMap(editionsOf))(
  '$path in $edition',
  ({ name, path, entry, params, edition }) => {
    it('ends in its content or the failure view, and Try Again asks again', async () => {
      mockEdition = edition;
      // Lost requests are logged, and said by the screen or its alert: what is drawn is held here.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { sent, closed } = await mountRoute({ [name]: entry }, name, {
        params,
        answers: allLost,
        Providers,
      });
      expect(spinners()).toEqual([]);
      if (path in closedOnLoss) {
        expect(closed()).toBe(true);
        return;
      }
      const failed = failureViews();
      const own = [...new Set([...sent.map((op) => op.name), ...otherSent])].filter(
        (op) => !aroundScreens.has(op),
      );
      if (own.length > 0 && !(path in drawnWithout)) {
        // The lost queries named beside the failure views the screen shows.
        expect({ lost: own, failed }).toEqual({
          lost: own,
          failed: expect.arrayContaining([expect.any(String)]),
        });
      }
      for (const view of failed) {
        // One Try Again may have taken another's failure view away, asking for both.
        if (!screen.queryByTestId(view)) continue;
        const retry = screen.getByTestId(view.replace(/-load-failed$/, '-retry'));
        const asked = new Set([...sent.map((op) => op.name), ...otherSent]);
        const before = sent.length;
        const otherBefore = otherSent.length;
        await act(async () => fireEvent.press(retry));
        const again = [...sent.slice(before).map((op) => op.name), ...otherSent.slice(otherBefore)];
        expect(again.filter((name) => asked.has(name))).not.toEqual([]);
      }
    });
  },
);
