/*
 * Tests the route hooks and the small parts of the circle rows by what they send to navigation.
 * The navigation hook is replaced by one with a shared mock dispatch, and pushed() reduces the
 * recorded actions to route name and params. Time is faked and starts at 0 for every test, so the
 * limits on repeated presses can be checked to the millisecond.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useFeatures } from '@common/features';
import { APIConfig } from '@common/config';
import { uniqueCircleNodes } from '../../dashboard/useDashboardRecommendedCircles';
import { CircleListTitleRow } from '../CircleListTitleRow';
import { EmptyMyCircles } from '../EmptyCirclesDashboard';
import {
  useCircleDetailsRoute,
  useCirclesListRoute,
  useCirclesSearchRoute,
  useCreateCircleRoute,
  useMyCirclesRoute,
  useRecommendedCirclesRoute,
} from '../routeHooks';
import { loadKitFormatter } from '@social/intl';

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only if the name starts with "mock". It is read when useNavigation is called, by which time it
 * has been set.
 */
const mockDispatch = jest.fn();
jest.mock('@common/navigation/useNavigation', () => ({
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
// APIConfig is copied, so a test can change isFederal without writing to the real object; the
// other settings stay as they are.
jest.mock('@common/config', () => {
  const actual = jest.requireActual('@common/config');
  return { ...actual, APIConfig: { ...actual.APIConfig, isFederal: false } };
});
// Only useFeatures is replaced, with no feature on until a test gives it another return value.
jest.mock('@common/features', () => ({
  ...jest.requireActual('@common/features'),
  useFeatures: jest.fn(() => ({})),
}));

const pushed = () =>
  mockDispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

// mockClear drops the recorded calls, so pushed() holds the current test's pushes alone.
beforeEach(() => {
  mockDispatch.mockClear();
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

/**
 * The entry expected from pushed() for a list route; autoFocus is left out for a route that sets
 * none.
 */
const list = (circleListType: string, autoFocus?: boolean) => [
  'circles/list',
  { referrer: 'next-gen', circleListType, ...(autoFocus === undefined ? {} : { autoFocus }) },
];

it.each([
  ['search', useCirclesSearchRoute, list('public', true)],
  ['featured', useCirclesListRoute, list('featured', false)],
  ['my circles', useMyCirclesRoute, list('user')],
  ['recommended', useRecommendedCirclesRoute, list('recommended')],
])('the %s route pushes the circles list once per 300 ms', (_name, hook, route) => {
  const { result } = renderHook(() => hook());
  result.current();
  // setSystemTime moves the clock without firing timers. The press at 299 falls within 300 ms of
  // the first and is dropped. The one at 650 is more than 300 ms after both, so it passes whether
  // the wait counts from the last press or the last push.
  jest.setSystemTime(299);
  result.current();
  expect(pushed()).toEqual([route]);
  jest.setSystemTime(650);
  result.current();
  expect(pushed()).toHaveLength(2);
});

// The second press comes at 999 ms, one short of the limit. The hook gets its navigation as an
// argument here.
it('opens a circle once a second at most', () => {
  const navigation = { dispatch: mockDispatch };
  const { result } = renderHook(() =>
    useCircleDetailsRoute({ circleId: 'c1', circleName: 'Walkers' }, navigation),
  );
  result.current();
  jest.setSystemTime(999);
  result.current();
  expect(pushed()).toEqual([['social/CircleDetails', { circleId: 'c1', circleName: 'Walkers' }]]);
});

describe('creating a circle', () => {
  const config = APIConfig as { isFederal: boolean };
  // The config object is shared by the tests in this file, so the flag has to be put back after
  // each case.
  afterEach(() => (config.isFederal = false));

  // The subscription choice appears only with paid circles outside a federal build; the third case
  // shows that the federal flag wins over the feature.
  it.each([
    [true, false, 'circles/createCircleSubscriptionOption'],
    [false, false, 'circles/createOrEdit'],
    [true, true, 'circles/createOrEdit'],
  ])('with paid circles %s in a federal build %s opens %s', (paid, isFederal, routeName) => {
    config.isFederal = isFederal;
    jest.mocked(useFeatures).mockReturnValue({ subscriptionCircles: paid } as never);
    const { result } = renderHook(() => useCreateCircleRoute());
    result.current();
    const [[name, params]] = pushed();
    expect(name).toBe(routeName);
    // The new circle opens over the form.
    mockDispatch.mockClear();
    // Plays the form's part by calling the callback from the route params. The earlier push has
    // been cleared, so the details route must be the only one left.
    (params as { onCircleCreated: (c: object) => void }).onCircleCreated({ id: 'n', name: 'New' });
    expect(pushed()).toEqual([['social/CircleDetails', { circleId: 'n', circleName: 'New' }]]);
  });
});

it('draws a disabled "See All" grey, and still follows it', () => {
  const onSeeAllPress = jest.fn();
  render(
    <CircleListTitleRow
      title="My Circles (0)"
      seeAllLabel="View"
      seeAllAccessibilityLabel="View all of my Circles"
      disableSeeAll
      onSeeAllPress={onSeeAllPress}
    />,
  );
  // The link's style is an array, so it is flattened first; the disabled colour comes later in it
  // and wins.
  expect(StyleSheet.flatten(screen.getByText('View').props.style).color).toBe('#959AB4');
  fireEvent.press(screen.getByRole('button', { name: 'View all of my Circles' }));
  expect(onSeeAllPress).toHaveBeenCalledTimes(1);
});

// The presses are 200 ms apart, within the 300 ms in which the list route opens once.
it('an empty row leads to the featured circles, once for two quick presses', async () => {
  render(<EmptyMyCircles />);
  expect(screen.getByText("You haven't joined any Circles yet.")).toBeTruthy();
  const browse = screen.getByRole('button', { name: 'Browse Circles' });
  await act(async () => {
    fireEvent.press(browse);
    jest.setSystemTime(200);
    fireEvent.press(browse);
  });
  expect(pushed()).toEqual([list('featured', false)]);
});

// Circle a comes first and again last, with b between. The result is a, then b, with a named A2:
// the repeat updates the entry without moving it. The null edge and the edge without a node add
// nothing.
it('keeps one entry per recommended circle, at its first place, with its last node', () => {
  const node = (id: string, name: string) => ({ node: { id, name } }) as never;
  expect(
    uniqueCircleNodes([node('a', 'A1'), null, { node: null }, node('b', 'B'), node('a', 'A2')]),
  ).toEqual([
    { id: 'a', name: 'A2' },
    { id: 'b', name: 'B' },
  ]);
});
