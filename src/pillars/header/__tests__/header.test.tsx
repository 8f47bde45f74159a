/*
 * Tests the points header and the daily view against a real Apollo client whose link answers each
 * request at once with a fixed number. The clock is frozen, so "today" is a known date, and
 * features, sharing and screen capture are mocked. Rendering goes through one helper that also
 * records the requested dates; tests then flush pending work before they look at the screen.
 */
import React from 'react';
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AQP, UNITS } from '@health/vocabulary';
import { RefreshContainer } from '@common/refresh';
import { createCache } from '@api/graphql';
import { Analytics } from '@common/analytics';
import { setAuthUserId } from '@common/auth';
import { useFeatures } from '@common/features';
import { share } from '@common/links';
import { store } from '@common/store';
import { MutationResponseCacheContainer } from '../../points/fetcher/MutationResponseCacheContainer';
import { ToviPointsFetcher } from '../../points/fetcher/ToviPointsFetcher';
import ToviPointsHeader from '../ToviPointsHeader';
import { ToviPointsDailyView } from '../ToviPointsDailyView';

// Jest lifts these mocks above the imports, so the components get the mocked hook. The rest of the
// module stays real, as the code still needs the Feature names.
jest.mock('@common/features', () => ({
  ...jest.requireActual('@common/features'),
  useFeatures: jest.fn(() => ({ refetchTPAfterMutations: true })),
}));
// Resolves without opening a share sheet, and lets a test read the arguments.
jest.mock('@common/links', () => ({
  ...jest.requireActual('@common/links'),
  share: jest.fn(() => Promise.resolve()),
}));
// The path returned here must match the one expected in the share test.
jest.mock('@platform/screenCapture', () => ({
  captureScreen: jest.fn(() => Promise.resolve('file:///home.jpg')),
}));

const features = useFeatures as jest.Mock;
// The device's zone, the one its calendar names (jest-expo's stand-in): its dates and the titles
// that write them agree.
process.env.TZ = 'America/New_York';
/**
 * Months count from 0, so this is 4 March 2026 at 09:00 local time, a Wednesday.
 */
const NOW = new Date(2026, 2, 4, 9);

/**
 * Written in the nested shape of the query's answer, with a __typename on each object, which the
 * Apollo cache uses to identify types.
 */
const points = (value: number) => ({
  tovipointsForUser: {
    __typename: 'ToviPointsInfoConnection',
    edges: [
      {
        __typename: 'ToviPointsInfoEdge',
        node: {
          __typename: 'ToviPointsInfo',
          code: 'All',
          values: [
            {
              __typename: 'ToviPointsValue',
              value,
              target: 10000,
              unit: null,
              system: UNITS,
              code: AQP,
            },
          ],
        },
      },
    ],
    pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
  },
});

/**
 * Renders the children inside the providers they need and returns the list of dates asked for. The
 * list is filled as requests arrive, so its length counts requests and its last element is the
 * newest day.
 */
function setUp(children: React.ReactNode, value = 12345) {
  const dates: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded when the link is subscribed to, so an answer served from the cache adds
        // nothing.
        dates.push(operation.variables.date as string);
        observer.next({ data: points(value) } as never);
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <RefreshContainer>
            <MutationResponseCacheContainer>{children}</MutationResponseCacheContainer>
          </RefreshContainer>
        </ApolloProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { dates };
}

/**
 * Advancing by 0 ms still runs timers that are due and lets promises settle; act applies the
 * resulting state updates before the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // The clock must be fixed before rendering, because the components read today's date when they
  // mount.
  jest.useFakeTimers({ now: NOW });
  setAuthUserId('me');
  // Set again for each test, since one of them turns the flag off.
  features.mockReturnValue({ refetchTPAfterMutations: true });
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off, so calls counted in one test do not carry into the next.
  jest.restoreAllMocks();
});

describe('ToviPointsHeader', () => {
  it('shows the points with their label and refreshes through the fetcher when the flag is on', async () => {
    // Placed on the prototype because the test has no hold on the fetcher instance, and before
    // rendering, so that the count at the end would include a call made on mount.
    const fetchDate = jest.spyOn(ToviPointsFetcher.prototype, 'fetchDate');
    const tracked = jest.spyOn(Analytics, 'track');
    setUp(<ToviPointsHeader />);
    await flush();
    expect(screen.getByTestId('tovipoints-value').props.children).toBe('12,345');
    // Named by the number and caption it shows.
    expect(
      within(screen.getByTestId('toviPointsHeader')).getByText(/^Tovi\s+Points$/),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Refresh Tovi Points'));
    // Checked before the flush, while the refresh is still under way; after it the spinner must be
    // gone.
    expect(screen.getByTestId('tovipoints-refreshing')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('tovipoints-refreshing')).toBeNull();
    // Filtered by name, so other tracked events do not disturb the count.
    expect(
      tracked.mock.calls.filter(([event]) => event === 'Refresh Button HomeScreen Tapped'),
    ).toHaveLength(1);
    expect(fetchDate).toHaveBeenCalledTimes(1);
  });

  it('refetches today itself when the flag is off', async () => {
    features.mockReturnValue({ refetchTPAfterMutations: false });
    const fetchDate = jest.spyOn(ToviPointsFetcher.prototype, 'fetchDate');
    const { dates } = setUp(<ToviPointsHeader />);
    await flush();
    fireEvent.press(screen.getByLabelText('Refresh Tovi Points'));
    await flush();
    expect(fetchDate).not.toHaveBeenCalled();
    // One request from the first load and one from the refresh.
    expect(dates).toHaveLength(2);
  });

  it('shares a picture of the screen with the call to action', async () => {
    setUp(<ToviPointsHeader />);
    await flush();
    fireEvent.press(screen.getByLabelText('Share Five Pillars'));
    await flush();
    // The second argument is the path given by the mocked capture, which shows that the picture
    // taken is the one shared.
    expect(share).toHaveBeenCalledWith(
      'Join me in raising life expectations with #5Vodazov4TOVI @tovi',
      'file:///home.jpg',
      'AQ Home Screen',
    );
  });
});

describe('ToviPointsDailyView', () => {
  it('starts on today, never passes it, and pages back a day', async () => {
    const { dates } = setUp(<ToviPointsDailyView />, 800);
    await flush();
    expect(screen.getByTestId('DailyItemsTitle')).toHaveTextContent("Today's Tovi Points");
    expect(screen.getByTestId('tovipoints-day-value')).toHaveTextContent('800');
    expect(screen.getByTestId('DailyItemsHeaderNext')).toBeDisabled();
    fireEvent.press(screen.getByTestId('DailyItemsHeaderPrev'));
    await flush();
    // One day back from Wednesday 4 March is Tuesday the 3rd, and the next button becomes usable
    // because the day is no longer today.
    expect(screen.getByTestId('DailyItemsTitle')).toHaveTextContent(/Tuesday/);
    expect(screen.getByTestId('DailyItemsHeaderNext')).toBeEnabled();
    // Matches midnight although the clock stands at 09:00, so the request carries the start of the
    // day.
    expect(dates[dates.length - 1]).toMatch(/^2026-03-03T00:00:00/);
  });
});
