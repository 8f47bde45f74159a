/*
 * Mounts the real dashboard route with stubbed GraphQL answers and checks what each row and the
 * create button show while loading, when empty, after a failure and after a retry. Each test sets
 * the feature flags first, then mounts with answers keyed by operation name; operations it leaves
 * out fall to the fixture. Timing is steered through the answers: a promise that never settles
 * keeps a row loading, one resolved by hand ends the wait at a chosen moment, and refusedOnce
 * fails the first request only. The recorded operations in sent show which requests went out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { refusedOnce } from '@api/graphql/__fixtures__/schemaLink';
import { useFeatures } from '@common/features';
import { installSocialRouterHook, type SocialRouter } from '@social/index';
import { EditProfileRouteMap } from '@profile/edit';
import { circlesRouteMap } from '../../screens/circleRouteMaps';

const CirclesRouteMap = circlesRouteMap(EditProfileRouteMap);

jest.mock('@common/auth', () => ({
  ...jest.requireActual('@common/auth'),
  // A fixed, non-empty ID, because the dashboard skips the query for the user's circles without
  // one.
  getAuthUserId: () => 'me',
}));
jest.mock('@common/features', () => ({
  ...jest.requireActual('@common/features'),
  useFeatures: jest.fn(),
}));

/**
 * Has to run before mounting: useFeatures is a bare mock, and the dashboard destructures its
 * result, which would throw on undefined.
 */
const flags = (recommendations: boolean) =>
  jest.mocked(useFeatures).mockReturnValue({
    subscriptionCircles: true,
    personalizedCircleRecommendations: recommendations,
  } as never);

/**
 * Builds one edge of a connection, not a bare circle. The default of 3 members is what appears as
 * "3 Members" in the rows.
 */
const circle = (id: string, name: string, memberCount = 3) => ({
  node: {
    id,
    name,
    isMember: false,
    image: null,
    owner: { userId: 'owner' },
    owningAccount: null,
    subscription: null,
    restrictions: null,
    circleStats: { memberCount },
  },
});

beforeAll(() =>
  installSocialRouterHook(() => ({ routeToCircleDetails: jest.fn() }) as unknown as SocialRouter),
);

const createButton = () => screen.getByRole('button', { name: 'Create a Circle' });

it('shows the three rows, a recommended circle listed twice once, at its first place', async () => {
  flags(true);
  const { sent } = await mountRoute(CirclesRouteMap, 'circles/dashboard', {
    answers: {
      CirclesDashboardMyCircles: () => ({
        user: { userId: 'me', circlesConnection: { edges: [circle('c1', 'Lakeside Walkers', 1)] } },
      }),
      CirclesDashboardFeaturedCircles: () => ({
        publicCircles: { edges: [circle('f1', 'Keto Curious'), circle('f2', 'Evening Walkers')] },
      }),
      ToviData: () => ({
        user: { userId: 'me', patient: { id: 'p', birthDate: '1986-04-12', gender: 'female' } },
      }),
      CirclesDashboardCircleRecommendations: () => ({
        circleRecommendations: {
          edges: [
            circle('r1', 'Forties', 4),
            circle('r2', 'Women Fasting'),
            circle('r1', 'Forties', 4),
          ],
        },
      }),
    },
  });
  // An empty async act lets answers still under way reach the screen before the checks.
  await act(async () => {});
  expect(screen.getByText('My Circles (1)')).toBeTruthy();
  expect(screen.getByText('Lakeside Walkers')).toBeTruthy();
  expect(screen.getByText('Evening Walkers')).toBeTruthy();
  // The answer lists r1, r2, r1. The exact text proves that the second r1 was dropped and that the
  // first kept its place ahead of r2.
  const recommended = screen.getByTestId('recommended-circles-row');
  expect(recommended).toHaveTextContent(
    /^Recommended CirclesBrowseForties4 MembersWomen Fasting3 Members$/,
  );
  // The age is only matched as a number, since one worked out from a fixed birth date grows with
  // the calendar. The other values show that the health data had arrived before this request was
  // sent.
  expect(sent.find((op) => op.name === 'CirclesDashboardCircleRecommendations')?.variables).toEqual(
    {
      info: {
        age: expect.any(Number),
        biologicalSex: 'female',
        familyConditions: [],
        diagnosedConditions: [],
      },
      first: 20,
      after: null,
    },
  );
  expect(createButton()).toBeEnabled();
});

it('without circles, recommendations or health data: the count 0, empty rows and no recommendations request', async () => {
  flags(false);
  const { sent } = await mountRoute(CirclesRouteMap, 'circles/dashboard');
  await act(async () => {});
  expect(screen.getByText('My Circles (0)')).toBeTruthy();
  expect(screen.getByText("You haven't joined any Circles yet.")).toBeTruthy();
  expect(screen.getByText('No Featured Circles discovered.')).toBeTruthy();
  expect(screen.queryByTestId('recommended-circles-row')).toBeNull();
  // The row's absence alone would not prove this: the hook runs with the flag off too, so the
  // request itself is checked.
  expect(sent.map((op) => op.name)).not.toContain('CirclesDashboardCircleRecommendations');
  expect(createButton()).toBeEnabled();
});

it('keeps "Create a Circle" disabled until the health data has loaded, though recommendations are off', async () => {
  flags(false);
  // A Promise runs its executor at once, so the no-op is replaced by the real resolver on the next
  // line, before anything is mounted.
  let answer: (patient: unknown) => void = () => {};
  const patient = new Promise((resolve) => (answer = resolve));
  await mountRoute(CirclesRouteMap, 'circles/dashboard', {
    answers: {
      // The same user as the health data's, so neither answer replaces the other's fields.
      CirclesDashboardMyCircles: () => ({
        user: { userId: 'me', circlesConnection: { edges: [] } },
      }),
      // Only the user field is held open, so the health data stays in flight while the user's
      // circles are already in.
      ToviData: () => ({ user: patient }),
    },
  });
  // The count is shown, so the row for the user's circles has loaded and is not what keeps the
  // button disabled.
  expect(screen.getByText('My Circles (0)')).toBeTruthy();
  expect(createButton()).toBeDisabled();
  // A null patient is still an answer: having no health data ends the wait just as having some
  // does.
  await act(async () => answer({ userId: 'me', patient: null }));
  expect(createButton()).toBeEnabled();
});

it('shows placeholders while a row first loads', async () => {
  flags(false);
  await mountRoute(CirclesRouteMap, 'circles/dashboard', {
    answers: { CirclesDashboardFeaturedCircles: () => ({ publicCircles: new Promise(() => {}) }) },
  });
  expect(
    within(screen.getByTestId('featured-circles-row')).getAllByTestId('loading-circle'),
  ).toHaveLength(4);
  // The title row hides its text during a first load too, so placeholders are all the row shows.
  expect(screen.queryByText('Featured Circles')).toBeNull();
  expect(createButton()).toBeDisabled();
});

describe('recommendations, whose request waits for the health data', () => {
  const patient = { id: 'p', birthDate: '1986-04-12', gender: 'female' };
  // Both answers are functions, so each test decides separately when the health data and the
  // recommendations arrive. The user's circles are the same throughout.
  const answers = (healthData: () => unknown, recommendations: () => unknown) => ({
    CirclesDashboardMyCircles: () => ({
      user: { userId: 'me', circlesConnection: { edges: [circle('c1', 'Lakeside Walkers', 1)] } },
    }),
    ToviData: healthData,
    CirclesDashboardCircleRecommendations: recommendations,
  });
  const recommended = () => screen.getByTestId('recommended-circles-row');

  // Covers the gap between the two requests: the first is done, the second has no answer, and the
  // row must not pass for an empty one.
  it('are still a first load once the health data is in and their own answer is awaited', async () => {
    flags(true);
    await mountRoute(CirclesRouteMap, 'circles/dashboard', {
      answers: answers(
        () => ({ user: { userId: 'me', patient } }),
        () => ({ circleRecommendations: new Promise(() => {}) }),
      ),
    });
    expect(screen.getByText('Lakeside Walkers')).toBeTruthy();
    expect(within(recommended()).getAllByTestId('loading-circle').length).toBeGreaterThan(0);
    expect(screen.queryByText('No Circle Recommendations found.')).toBeNull();
    expect(createButton()).toBeDisabled();
  });

  it('stay on screen, and "Create a Circle" enabled, while the health data loads anew', async () => {
    flags(true);
    // Counts the health data requests: the first is answered, any later one stays pending, which
    // freezes the screen in the middle of the reload.
    let healthDataAsked = 0;
    const { client } = await mountRoute(CirclesRouteMap, 'circles/dashboard', {
      answers: answers(
        // The second load is still on its way.
        () =>
          ++healthDataAsked === 1 ? { user: { userId: 'me', patient } } : new Promise(() => {}),
        () => ({ circleRecommendations: { edges: [circle('r1', 'Forties', 4)] } }),
      ),
    });
    expect(within(recommended()).getByText('Forties')).toBeTruthy();
    expect(createButton()).toBeEnabled();
    await act(async () => {
      // Another answer left out a field the health data reads: it is asked again.
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'socialCircleUserPrivacyPreferences' });
      // A zero timer fires after the promise callbacks already queued, which gives the repeated
      // request time to go out while act is still open.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Proves that the reload really began; otherwise the checks below would pass on a screen where
    // nothing had happened.
    expect(healthDataAsked).toBe(2);
    expect(within(recommended()).getByText('Forties')).toBeTruthy();
    expect(within(recommended()).queryAllByTestId('loading-circle')).toHaveLength(0);
    expect(createButton()).toBeEnabled();
  });
});

it('a refused row says so with Try Again, not that there are no circles; Try Again fills it', async () => {
  flags(false);
  await mountRoute(CirclesRouteMap, 'circles/dashboard', {
    answers: {
      CirclesDashboardMyCircles: refusedOnce(() => ({
        user: { userId: 'me', circlesConnection: { edges: [circle('c1', 'Lakeside Walkers', 1)] } },
      })),
      CirclesDashboardFeaturedCircles: refusedOnce(() => ({
        publicCircles: { edges: [circle('f1', 'Keto Curious')] },
      })),
      ToviData: () => ({
        user: { userId: 'me', patient: { id: 'p', birthDate: '1986-04-12', gender: 'female' } },
      }),
    },
  });
  // Recommendations are off, so these two are the only rows drawn. The names match the prefixes
  // the dashboard gives its error elements.
  for (const row of ['my-circles', 'featured-circles']) {
    expect(screen.getByTestId(`${row}-load-failed`)).toBeTruthy();
  }
  // A list that did not load has no count.
  expect(screen.getByText('My Circles')).toBeTruthy();
  // The pattern includes the opening bracket, so it catches a title with any count, "My Circles
  // (0)" included.
  expect(screen.queryByText(/My Circles \(/)).toBeNull();
  expect(screen.queryByText("You haven't joined any Circles yet.")).toBeNull();
  expect(screen.queryByText('No Featured Circles discovered.')).toBeNull();

  // Each row is retried by itself: pressing this one fills the user's circles, while the featured
  // row waits for its own press further down.
  fireEvent.press(screen.getByTestId('my-circles-retry'));
  // Asking again is a first load, not a row without circles.
  expect(screen.queryByText("You haven't joined any Circles yet.")).toBeNull();
  await screen.findByText('Lakeside Walkers');
  expect(screen.getByText('My Circles (1)')).toBeTruthy();
  expect(screen.queryByTestId('my-circles-load-failed')).toBeNull();
  fireEvent.press(screen.getByTestId('featured-circles-retry'));
  await screen.findByText('Keto Curious');
  await act(async () => {});
});

it('recommendations whose health data did not load say so, not that none were found; Try Again loads both', async () => {
  flags(true);
  const { sent } = await mountRoute(CirclesRouteMap, 'circles/dashboard', {
    answers: {
      CirclesDashboardMyCircles: () => ({
        user: { userId: 'me', circlesConnection: { edges: [] } },
      }),
      ToviData: refusedOnce(() => ({
        user: { userId: 'me', patient: { id: 'p', birthDate: '1986-04-12', gender: 'female' } },
      })),
      // This answer would succeed from the start, so the failure shown in the row can only come
      // from the health data it depends on.
      CirclesDashboardCircleRecommendations: () => ({
        circleRecommendations: { edges: [circle('r1', 'Forties', 4)] },
      }),
    },
  });
  await act(async () => {});
  const recommended = screen.getByTestId('recommended-circles-row');
  expect(within(recommended).getByTestId('recommended-circles-load-failed')).toBeTruthy();
  expect(screen.queryByText('No Circle Recommendations found.')).toBeNull();
  // The request for recommendations must not go out without the health data that fills its
  // variables.
  expect(sent.map((op) => op.name)).not.toContain('CirclesDashboardCircleRecommendations');

  fireEvent.press(screen.getByTestId('recommended-circles-retry'));
  expect(screen.queryByText('No Circle Recommendations found.')).toBeNull();
  // One press has to carry through both steps: the health data is loaded again, and its arrival
  // then sets off the request for recommendations.
  await within(recommended).findByText('Forties');
  expect(screen.queryByTestId('recommended-circles-load-failed')).toBeNull();
  // Two requests in all: the refused one and the one from Try Again. A higher count would mean
  // that the retry asked more than once.
  expect(sent.filter((op) => op.name === 'ToviData')).toHaveLength(2);
});
