/*
 * Mounts the circles/list route with canned GraphQL answers and drives it as a user would:
 * focusing the bar, typing, reaching the end of the list and pressing retry. The sent array
 * records the operations, so the tests check what was requested as well as what is drawn. Search
 * tests run on real timers and must outwait the debounce. A feature override has to be set before
 * mounting and is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { Analytics } from '@common/analytics';
import { clearAllFeatureOverrides, overrideFeature } from '@common/features';
import { installSocialRouterHook, type SocialRouter } from '@social/index';
import { CirclesListStackMap } from '..';

// Counts how often each circle's name is drawn.
const mockNameRenders = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock", so mockNameRenders must keep its prefix.
jest.mock('../../discovery/CircleParts', () => {
  const actual = jest.requireActual('../../discovery/CircleParts');
  // The real Name is called as a plain function, which works only while it is a function
  // component.
  const Counted = (props: { circle: { id: string } }) => {
    mockNameRenders.set(props.circle.id, (mockNameRenders.get(props.circle.id) ?? 0) + 1);
    return actual.Name(props);
  };
  // Object.assign copies the real component's own properties onto the counting one, so code that
  // reads them from Name still finds them.
  return { ...actual, Name: Object.assign(Counted, actual.Name) };
});

// The rest of the auth module stays real; the fixed id matches the userId in the answers below.
jest.mock('@common/auth', () => ({
  ...jest.requireActual('@common/auth'),
  getAuthUserId: () => 'me',
}));

// The router has this one method, and the cast hides that from the compiler: a test that leads to
// another route method would fail on undefined.
beforeAll(() =>
  installSocialRouterHook(() => ({ routeToCircleDetails: jest.fn() }) as unknown as SocialRouter),
);
// Overrides outlive a single test, so without this the newer search would leak into later tests
// that expect the first one.
afterEach(() => clearAllFeatureOverrides());

/**
 * A circle the user has not joined, with its optional parts null. A test spreads over it to change
 * a field, as the user's own list does with isMember.
 */
const node = (id: string, name: string) => ({
  __typename: 'Circle',
  id,
  name,
  isMember: false,
  image: null,
  description: `About ${name}`,
  owner: { userId: 'owner', profile: { givenName: 'Noor', familyName: 'Castell' } },
  owningAccount: null,
  subscription: null,
  restrictions: null,
  circleStats: { memberCount: 2 },
  topicFocus: [],
  preferredLanguage: null,
});

/**
 * The cursor is the last id, so page(['p1', 'p2'], true) must be followed by a request after "p2";
 * an empty page has a null cursor. Repeated ids are kept, which lets a test send the same circle
 * twice. Anything in extra, such as estimatedTotal, lands on the connection itself.
 */
const page = (ids: string[], hasNextPage: boolean, extra: object = {}) => ({
  ...extra,
  pageInfo: { endCursor: ids[ids.length - 1] ?? null, hasNextPage },
  edges: ids.map((id) => ({ __typename: 'CircleResultsEdge', node: node(id, `Circle ${id}`) })),
});

/**
 * Real time passes inside act, so state updates from the debounce and the answers are applied
 * before the next check. A wait of 700 ms outlasts the 500 ms debounce; one of 200 ms does not.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const field = () => screen.getByLabelText('Set Search');
const named = <T extends { name: string }>(sent: T[], name: string) =>
  sent.filter((op) => op.name === name);

describe('the featured list with its first search', () => {
  it('searches a term only once it has rested 500 ms with three letters', async () => {
    const { sent } = await mountRoute(CirclesListStackMap, 'circles/list', {
      params: { circleListType: 'featured' },
      answers: {
        ListPublicCircles: () => ({ publicCircles: page(['p1'], false) }),
        // The searched term becomes the circle's id and name, so finding "Circle keto" proves
        // which term was answered.
        SearchCircles: ({ terms }) => ({ searchPublicCircles: page([`${terms}`], false) }),
      },
    });
    expect(await screen.findByText('Circle p1')).toBeTruthy();
    const track = jest.spyOn(Analytics, 'track');
    fireEvent(field(), 'focus');
    expect(track).toHaveBeenCalledWith('Circle Search Bar Tapped', { screen: 'PublicCirclesList' });
    // Searching hides the featured list at once; two letters search nothing, and say what does.
    expect(screen.queryByText('Circle p1')).toBeNull();
    fireEvent.changeText(field(), 'ke');
    await wait(700);
    expect(named(sent, 'SearchCircles')).toHaveLength(0);
    expect(screen.getByText('Type at least 3 letters to search.')).toBeTruthy();
    // "ket" is long enough to search but rests only 200 ms before "keto" replaces it, so a single
    // request is expected, for "keto" alone.
    fireEvent.changeText(field(), 'ket');
    await wait(200);
    fireEvent.changeText(field(), 'keto');
    await wait(700);
    expect(named(sent, 'SearchCircles').map((op) => op.variables)).toEqual([
      { terms: 'keto', first: 15, after: null },
    ]);
    expect(await screen.findByText('Circle keto')).toBeTruthy();
    // An empty text leaves search mode, so the featured circles come back without a hint.
    fireEvent.changeText(field(), '');
    expect(await screen.findByText('Circle p1')).toBeTruthy();
  });
});

describe('paging the featured list', () => {
  it('asks for one page per burst of end signals and leaves the rows shown alone', async () => {
    const { sent } = await mountRoute(CirclesListStackMap, 'circles/list', {
      params: { circleListType: 'featured' },
      answers: {
        ListPublicCircles: ({ after }) => ({
          publicCircles: after ? page(['p3', 'p4'], false) : page(['p1', 'p2'], true),
        }),
      },
    });
    expect(await screen.findByText('Circle p2')).toBeTruthy();
    // The check above zero matters: if the counting mock were not in use, both readings would be
    // undefined and the comparison further down would pass for nothing.
    const before = mockNameRenders.get('p1');
    expect(before).toBeGreaterThan(0);
    const list = screen.getByTestId('circles-list');
    // Both signals arrive in one act, before the next page can be answered, so the second must be
    // dropped and not sent with the same cursor.
    await act(async () => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    expect(await screen.findByText('Circle p4')).toBeTruthy();
    expect(named(sent, 'ListPublicCircles').map((op) => op.variables)).toEqual([
      { first: 20, after: null },
      { first: 20, after: 'p2' },
    ]);
    // An unchanged count means that adding p3 and p4 did not draw p1 again.
    expect(mockNameRenders.get('p1')).toBe(before);
    // The last page said there is no next one: reaching the end again asks nothing.
    await wait(600);
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(named(sent, 'ListPublicCircles')).toHaveLength(2);
  });
});

describe('the newer list opened in search mode', () => {
  it('never loads the featured circles and counts results by the estimate past a page', async () => {
    // Set before mounting, so the newer list is there from the first render.
    await act(() => overrideFeature('newCircleSearchQuery', true));
    // Fifteen ids, s0 to s14, fill exactly one search page.
    const fifteen = Array.from({ length: 15 }, (_v, index) => `s${index}`);
    const { sent } = await mountRoute(CirclesListStackMap, 'circles/list', {
      params: { circleListType: 'public', autoFocus: true },
      answers: {
        // "few" has three edges but two circles and no next page, so the count is 2, where
        // counting raw edges would give 3. "one" comes down to a single circle and checks the
        // singular wording. Any other term gives 15 rows with a next page, so the larger estimate
        // of 40 is reported.
        SearchCirclesNew: ({ terms }) => ({
          searchCircles:
            terms === 'few'
              ? page(['a', 'b', 'a'], false, { estimatedTotal: 2 })
              : terms === 'one'
                ? page(['c', 'c'], false, { estimatedTotal: 1 })
                : page(fifteen, true, { estimatedTotal: 40 }),
        }),
      },
    });
    expect(await screen.findByText('Search Public Circles')).toBeTruthy();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'f');
    await wait(700);
    expect(screen.getByText('Type at least 3 letters to search.')).toBeTruthy();
    expect(named(sent, 'SearchCirclesNew')).toHaveLength(0);
    fireEvent.changeText(field(), 'few');
    await wait(700);
    // Three edges, one circle twice: listed once, and counted as listed.
    expect(await screen.findByText('2 results')).toBeTruthy();
    expect(screen.getAllByText('Circle a')).toHaveLength(1);
    fireEvent.changeText(field(), 'one');
    await wait(700);
    expect(await screen.findByText('1 result')).toBeTruthy();
    expect(screen.getAllByText('Circle c')).toHaveLength(1);
    fireEvent.changeText(field(), 'fasting');
    await wait(700);
    expect(await screen.findByText('40 results')).toBeTruthy();
    // Checked at the end, so it covers the opening as well as the three searches.
    expect(named(sent, 'ListPublicCircles')).toHaveLength(0);
  });
});

describe('a search that could not be answered', () => {
  // Each row gives a label, the flag's value, the operation to fail and the field its answer
  // carries. The flag also serves as autoFocus, because the newer list shows a count only in that
  // mode.
  it.each([
    ['first', false, 'SearchCircles', 'searchPublicCircles'],
    ['newer', true, 'SearchCirclesNew', 'searchCircles'],
  ])(
    'in the %s list says so with Try Again, counts nothing, and Try Again shows the circles',
    async (_generation, newer, operation, field_) => {
      if (newer) await act(() => overrideFeature('newCircleSearchQuery', true));
      // The answer below reads this variable at each request, so clearing it later makes the retry
      // succeed without mounting again.
      let lost = true;
      const { sent } = await mountRoute(CirclesListStackMap, 'circles/list', {
        params: { circleListType: 'public', autoFocus: newer },
        answers: {
          ListPublicCircles: () => ({ publicCircles: page([], false) }),
          // The rejection is the error React Native's fetch gives when the network is down, hence
          // the network message expected below.
          [operation]: () =>
            lost
              ? Promise.reject(new TypeError('Network request failed'))
              : { [field_]: page(['k1'], false, { estimatedTotal: 1 }) },
        },
      });
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'keto');
      await wait(700);
      expect(await screen.findByTestId('circles-search-load-failed')).toHaveTextContent(
        /Network Error/,
      );
      // The failure has to replace the empty state, or a lost connection would read as a search
      // without matches.
      expect(screen.queryByText('No Circles to display')).toBeNull();
      // The pattern matches "1 result" as well as "0 results", so no count of either form may
      // appear.
      expect(screen.queryByText(/results?$/)).toBeNull();

      lost = false;
      await act(async () => fireEvent.press(screen.getByTestId('circles-search-retry')));
      expect(await screen.findByText('Circle k1')).toBeTruthy();
      expect(screen.queryByTestId('circles-search-load-failed')).toBeNull();
      // One request came from typing and one from the press: the failed search was not repeated by
      // itself.
      expect(named(sent, operation)).toHaveLength(2);
      // The first list never asks the header for a count, so only the newer one is checked.
      if (newer) expect(screen.getByText('1 result')).toBeTruthy();
    },
  );
});

describe("the user's and recommended circles", () => {
  it("lists the user's circles under their own section", async () => {
    await mountRoute(CirclesListStackMap, 'circles/list', {
      params: { circleListType: 'user' },
      answers: {
        UserCircles: () => ({
          user: {
            userId: 'me',
            circlesConnection: {
              edges: [
                {
                  __typename: 'UserCirclesEdge',
                  node: { ...node('k', 'Keto Crew'), isMember: true },
                },
              ],
            },
          },
        }),
      },
    });
    // The button's accessible name starts with the section's name, which tells this list apart
    // from others that show the same circle.
    expect(await screen.findByRole('button', { name: 'My Circles List: Keto Crew' })).toBeTruthy();
    expect(screen.getByTestId('member-mark')).toBeTruthy();
    expect(screen.getByText('Noor Castell')).toBeTruthy();
    expect(screen.getByText('My Circles')).toBeTruthy();
  });

  // A null patient leaves nothing to base recommendations on, so the query is skipped and the list
  // must settle on its empty state instead of loading on.
  it('asks for no recommendations while the user has no personal data', async () => {
    const { sent } = await mountRoute(CirclesListStackMap, 'circles/list', {
      params: { circleListType: 'recommended' },
      answers: { ToviData: () => ({ user: { userId: 'me', patient: null } }) },
    });
    expect(await screen.findByText('No Circles to display')).toBeTruthy();
    expect(named(sent, 'ListCircleRecommendations')).toHaveLength(0);
  });
});
