/*
 * Renders the vertical list and its empty state, and checks what each network status and edge type
 * puts on the screen. Circles come from one factory with just enough fields to draw a row, and
 * skeleton rows are counted by their test id. The list is driven through its props alone, so no
 * Apollo client is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NetworkStatus } from '@apollo/client';
import { installSocialRouterHook, type SocialRouter } from '@social/index';
import { CirclesListDetails } from '../CirclesListDetails';
import { EmptyState, EmptyStateMode } from '../EmptyState';

// Installs a router with the single function given here, before the first row is rendered.
beforeAll(() =>
  installSocialRouterHook(() => ({ routeToCircleDetails: jest.fn() }) as unknown as SocialRouter),
);

/**
 * Optional parts are null or empty, so a test's expectations rest on the name and description it
 * chose.
 */
const circle = (id: string, description: string) => ({
  id,
  name: `Circle ${id}`,
  isMember: false,
  image: null,
  description,
  owner: { userId: 'o', profile: null },
  owningAccount: null,
  displayOwnership: '',
  subscription: null,
  restrictions: null,
  circleStats: { memberCount: 1 },
  topicFocus: [],
  preferredLanguage: null,
});

/**
 * Counts first-load and footer skeletons alike, as both use the same row. queryAll returns an
 * empty array when there are none, where getAll would throw.
 */
const skeletons = () => screen.queryAllByTestId('circle-row-loading').length;

describe('CirclesListDetails', () => {
  it('shows eight skeleton rows before the first answer and after new terms', () => {
    for (const status of [NetworkStatus.loading, NetworkStatus.setVariables]) {
      const { unmount } = render(<CirclesListDetails networkStatus={status} />);
      expect(skeletons()).toBe(8);
      // Removes this tree before the next status is rendered, so each count belongs to one list.
      unmount();
    }
  });

  it('shows the empty state for no circles, and the skeleton footer under the rows of a next page', () => {
    const { rerender } = render(
      <CirclesListDetails connection={{ edges: [] }} networkStatus={NetworkStatus.ready} />,
    );
    expect(screen.getByText('No Circles to display')).toBeTruthy();
    expect(screen.getByText('Create or join a Circle to get started')).toBeTruthy();
    expect(screen.queryByTestId('call-to-action')).toBeNull();
    // The same list goes from empty to loading a further page. The edge without a node must give
    // no row, and the one skeleton counted is the footer under circle a.
    rerender(
      <CirclesListDetails
        connection={{ edges: [{ node: circle('a', 'A') }, { node: null }] }}
        networkStatus={NetworkStatus.fetchMore}
      />,
    );
    expect(screen.getByText('Circle a')).toBeTruthy();
    expect(skeletons()).toBe(1);
  });

  // Both rows share a description, so any difference between them comes from the edge type.
  it('highlights matched words only on result rows, labelled as featured circles', () => {
    const description = 'Weekly fasting support for beginners and experts';
    render(
      <CirclesListDetails
        networkStatus={NetworkStatus.ready}
        connection={{
          edges: [
            {
              __typename: 'CircleResultsEdge',
              node: circle('r', description),
              matchingDescriptionFragments: ['support for <em>beginners</em> and'],
            },
            { __typename: 'PublicCirclesEdge', node: circle('p', description) },
          ],
        }}
      />,
    );
    // The matched word is found as a text of its own, without its em tags.
    expect(screen.getByText('beginners')).toHaveStyle({ backgroundColor: '#FBFF49' });
    expect(screen.getByRole('button', { name: 'Featured Circles List: Circle p' })).toBeTruthy();
    // getByText throws on more than one match, so this also proves that the description stands
    // whole in one place only.
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('asks for one page per burst of end signals', () => {
    jest.useFakeTimers({ now: 0 });
    // One mock serves all the signals; a new function would make the list build a new debounced
    // handler.
    const fetchMore = jest.fn(async () => {});
    render(
      <CirclesListDetails
        connection={{ edges: [{ node: circle('a', '') }] }}
        networkStatus={NetworkStatus.ready}
        fetchMore={fetchMore}
      />,
    );
    const list = screen.getByTestId('circles-list');
    fireEvent(list, 'onEndReached');
    // 400 ms is inside the 500 ms wait, so the second signal is dropped. At 1000 ms the third is
    // 600 ms after the second, and a page is asked for again.
    jest.setSystemTime(400);
    fireEvent(list, 'onEndReached');
    expect(fetchMore).toHaveBeenCalledTimes(1);
    jest.setSystemTime(1000);
    fireEvent(list, 'onEndReached');
    expect(fetchMore).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

// The last column says whether a button is expected, which holds for Feed alone. Mode 99 is
// outside the enum and must fall back to the same title as Other.
describe('EmptyState', () => {
  it.each([
    [EmptyStateMode.Feed, 'Your feed is empty', true],
    [EmptyStateMode.FeedComments, 'Be the first to comment!', false],
    [EmptyStateMode.Circles, 'No Circles to display', false],
    [EmptyStateMode.FeedFilters, 'No filters available', false],
    [EmptyStateMode.Other, 'No content to display', false],
    [99 as EmptyStateMode, 'No content to display', false],
  ])('mode %s shows "%s"', (mode, title, button) => {
    const onPress = jest.fn();
    render(<EmptyState mode={mode} onPress={onPress} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('call-to-action') !== null).toBe(button);
    // Pressing is tried only where the button exists, since getByText would throw elsewhere.
    if (button) {
      fireEvent.press(screen.getByText('Discover Circles'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});
