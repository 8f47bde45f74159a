/*
 * Mounts the real library route against a link that refuses the first request of each list, then
 * retries one of them. It checks that failure and recovery stay within a section: articles fill in
 * while videos go on showing their error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { refusedOnce } from '@api/graphql/__fixtures__/schemaLink';
import { routeName } from '@common/navigation/table/home/learningLibraryRoute';
import { LearningRouteMap } from '../LearningRouteMap';

// The coaching banners above the sections are the experts feature's, with providers of their own.
jest.mock('@experts/index', () => ({
  GroupSessionsBanner: () => null,
  PersonalizedAdviceBanner: () => null,
  // Not loading and without data, so the banner settles on coaching, which is stubbed to draw
  // nothing.
  useUpcomingMobileGroupSessions: () => ({ isLoading: false, data: undefined }),
}));

/**
 * Both lists use the same operation, so the answer is built from the type variable. The titles
 * must differ, because findByText fails on more than one match.
 */
const content = (variables: Record<string, unknown>) => ({
  paginatedRecentEducationContent: {
    edges: [
      {
        node: {
          id: `${variables.type}-1`,
          title: `The first ${variables.type}`,
          url: 'https://example.com/1',
          type: variables.type,
        },
      },
    ],
    pageInfo: { endCursor: null, hasNextPage: false },
  },
});

it('a refused section says so with Try Again in place of a spinner that never ends; Try Again fills it', async () => {
  await mountRoute(LearningRouteMap, routeName, {
    answers: { RecentEducationContent: refusedOnce(content) },
  });
  expect(screen.getByTestId('articles-load-failed')).toBeTruthy();
  expect(screen.getByTestId('videos-load-failed')).toBeTruthy();
  // queryBy returns null for an absent element, where getBy would throw.
  expect(screen.queryByTestId('articles-loader')).toBeNull();

  fireEvent.press(screen.getByTestId('articles-retry'));
  // Waits for the retried answer; the checks after it would otherwise run too early.
  await screen.findByText('The first article');
  expect(screen.queryByTestId('articles-load-failed')).toBeNull();
  expect(screen.getByTestId('videos-load-failed')).toBeTruthy();
});
