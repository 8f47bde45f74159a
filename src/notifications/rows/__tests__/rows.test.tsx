/*
 * Tests what rows show and what surrounds them: text highlighting, the content chosen per
 * notification type, the fallback icon, the unread badge and removal from the Apollo cache.
 * Highlighting and `rowContent` are checked as plain functions on small hand-made notifications,
 * cast because they carry only the fields a case needs. Icon and badge are rendered, the badge
 * inside the Redux provider. The cache tests write a list, remove an entry and read the list back
 * through the same query.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { InMemoryCache } from '@apollo/client';
import type { BasicNotificationFragment } from '@api/generated/graphql';
import { Priority } from '@api/generated/socialEnums';
import {
  NotificationsListQueryDocument,
  type NotificationsListQueryQuery,
} from '@api/generated/graphql';
import { createCache } from '@api/graphql/cache/createCache';
import { store } from '@common/store';
import { Badge, badgeText } from '@common/ui/badge/Badge';
import { removeNotificationFromCache } from '../../model/mutationDeleteNotification';
import { highlightParts } from '../highlight';
import { getDynamicMessageNotificationIcon } from '../icons';
import { rowContent } from '../NotificationRow';

const flags = { notificationTabV2: true, announcements: true };
const bold = { fontWeight: 'bold' as const };

test('highlights match literally and case-sensitively, earlier patterns first', () => {
  // The parentheses and the dot have a meaning in regular expressions, so these values match only
  // if they are escaped. The lowercase "ann" near the end stays plain, which shows that case
  // counts.
  const parts = highlightParts('Ann (admin) posted in a.b; ann saw it', [
    { value: 'Ann (admin)', style: bold },
    { value: 'a.b', style: bold },
  ]);
  // Styles are reduced to true or false: the test is about where the text is cut, and the pieces
  // joined together give the input again.
  expect(parts.map((part) => [part.text, !!part.style])).toEqual([
    ['Ann (admin)', true],
    [' posted in ', false],
    ['a.b', true],
    ['; ann saw it', false],
  ]);
});

describe('rowContent', () => {
  // Builds the same admin post each time and varies only the announcements flag, so any difference
  // in the results comes from that flag.
  const admin = (announcements: boolean) =>
    rowContent(
      {
        __typename: 'CircleAdminPostNotification',
        id: 'n1',
        fullText: 'Rowan posted an announcement in Walkers.',
        authorId: 'Rowan',
        post: {
          __typename: 'ActivePost',
          id: 'p',
          circle: { id: 'c', name: 'Walkers', isMember: true },
        },
      } as BasicNotificationFragment,
      { ...flags, announcements },
    );

  it('makes a circle admin post an announcement only while announcements are on', () => {
    expect(admin(true)).toMatchObject({ priority: Priority.ANNOUNCEMENT });
    // The last value is the lowercased priority name, bold in the sentence next to author and
    // circle. The order is checked too, since it decides which pattern wins.
    expect(admin(true)?.patterns.map((pattern) => pattern.value)).toEqual([
      'Rowan',
      'Walkers',
      'announcement',
    ]);
    expect(admin(false)).toMatchObject({ priority: Priority.STANDARD });
    // With the flag off, the circle's name is no longer highlighted, although the post still has
    // one.
    expect(admin(false)?.patterns.map((pattern) => pattern.value)).toEqual(['Rowan']);
  });

  it('shows a blocked author as blocked, and draws nothing for a deleted message or a home notification', () => {
    // Only the post varies between calls, so each result depends on its type and author alone.
    const message = (post: object) =>
      rowContent(
        {
          __typename: 'PrivatePostNotification',
          id: 'n2',
          fullText: 'Jonah sent you a message.',
          post,
        } as BasicNotificationFragment,
        flags,
      );
    // The notification does have a `fullText`, so this proves that the blocked sentence replaces
    // it.
    expect(
      message({
        __typename: 'ActivePost',
        id: 'm',
        author: { userId: 'jonah', isBlocked: true, profile: null },
      })?.text,
    ).toBe('This user has been blocked.');
    expect(message({ __typename: 'DeletedPost', id: 'm' })).toBeNull();
    // This type has no case in `rowContent`, so it reaches the default and gives null even though
    // it has text.
    expect(
      rowContent(
        {
          __typename: 'HomeScreenNotification',
          id: 'n3',
          fullText: 'x',
        } as BasicNotificationFragment,
        flags,
      ),
    ).toBeNull();
  });

  it('highlights a survey name alone when the organisation is missing', () => {
    const content = rowContent(
      {
        __typename: 'SurveyAssignedNotification',
        id: 'n4',
        fullText: 'Answer Check-in.',
        surveyName: 'Check-in',
      } as BasicNotificationFragment,
      flags,
    );
    // The missing organisation must leave no empty pattern behind: an empty alternative in the
    // matcher would match at every position. The null icon is deliberate for surveys, not a failed
    // lookup.
    expect([content?.icon, content?.patterns.map((pattern) => pattern.value)]).toEqual([
      null,
      ['Check-in'],
    ]);
  });
});

// Covers a missing key, a key without a picture of its own and the picture's own key; the first
// two must fall back to the third.
test.each([[undefined], ['weather'], ['insight']])(
  'the dynamic icon of %s is the insight picture',
  (key) => {
    render(getDynamicMessageNotificationIcon(key));
    // Hidden elements are included so that the picture is found even if it is hidden from screen
    // readers.
    expect(
      screen.getByTestId('notification-picture-insight', { includeHiddenElements: true }),
    ).toBeTruthy();
  },
);

describe('Badge', () => {
  // 9 and 10 sit on either side of the limit: from 10 upwards the text stays "9+", however large
  // the count.
  it.each([
    [3, '3'],
    [9, '9'],
    [10, '9+'],
    [120, '9+'],
  ])('%i shows %s', (count, text) => {
    expect(badgeText(count, String)).toBe(text);
  });

  // One digit fits a 14 by 14 badge, while "9+" needs 18 points of width at the same height. The
  // label is built from the real count, so 12 is announced as 12 although the badge shows "9+".
  it.each([
    [5, 14],
    [12, 18],
  ])('a count of %i is %i points wide, announced with its label', (count, width) => {
    render(
      <Provider store={store}>
        <Badge unreadCount={count} accessibilityLabel={`${count} unread notifications`} />
      </Provider>,
    );
    expect(screen.getByLabelText(`${count} unread notifications`)).toBeTruthy();
    // Flattening merges a style given as a list into one object, so width and height can be
    // compared directly.
    expect(StyleSheet.flatten(screen.getByTestId('count-badge').props.style)).toMatchObject({
      width,
      height: 14,
    });
  });

  it('draws and announces nothing at 0', () => {
    render(
      <Provider store={store}>
        <Badge unreadCount={0} accessibilityLabel="0 unread notifications" />
      </Provider>,
    );
    // `queryBy` returns null where `getBy` would throw, which is what a check for absence needs.
    // Label and text are checked separately, as either could remain without the other.
    expect(screen.queryByLabelText('0 unread notifications')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('removeNotificationFromCache', () => {
  // Writing, reading and removing share this value, because the cached list is found by it.
  const include = { weeklyWinners: false };
  const node = (id: string) => ({
    __typename: 'HomeScreenNotification',
    id,
    fullText: id,
    time: null,
  });
  // Writes a first page with paging variables, while the reads below pass only `include`. They
  // find the same list because the cache from `createCache` does not keep `first` and `after` in
  // the list's key; a cache with Apollo's default keys would store it under another name.
  const write = (cache: InMemoryCache, ids: string[]) =>
    cache.writeQuery({
      query: NotificationsListQueryDocument,
      variables: { include, first: 10, after: null },
      data: {
        __typename: 'Query',
        notificationsForUser: {
          __typename: 'NotificationConnection',
          edges: ids.map((id) => ({ __typename: 'NotificationEdge', node: node(id) })),
          pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: 'c' },
        },
      },
    });
  // Gives undefined when the query cannot be answered from the cache, so a missing list is not
  // mistaken for an empty one.
  const ids = (cache: InMemoryCache) =>
    cache
      .readQuery<NotificationsListQueryQuery>({
        query: NotificationsListQueryDocument,
        variables: { include },
      })
      ?.notificationsForUser.edges.map((edge) => edge.node.id);

  it('removes the deleted one from every loaded page and keeps the paging', () => {
    const cache = createCache();
    write(cache, ['a', 'b', 'c']);
    removeNotificationFromCache(cache, 'b', include);
    expect(ids(cache)).toEqual(['a', 'c']);
    // An id that is not in the list must leave the remaining entries and their order untouched.
    removeNotificationFromCache(cache, 'z', include);
    expect(ids(cache)).toEqual(['a', 'c']);
    // The paging info must survive the removal, or the list could no longer load its next page
    // from cursor "c".
    expect(
      cache.readQuery<NotificationsListQueryQuery>({
        query: NotificationsListQueryDocument,
        variables: { include },
      })?.notificationsForUser.pageInfo,
    ).toMatchObject({ hasNextPage: true, endCursor: 'c' });
  });

  it('warns and changes nothing when the list was never loaded', () => {
    const { log } = jest.requireActual('@common/log') as typeof import('@common/log');
    // The replacement keeps the expected warning out of the test output and records the call for
    // the check below.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // The cache is new and nothing was written to it, so the list query has no result to edit.
    removeNotificationFromCache(createCache(), 'a', include);
    expect(warn).toHaveBeenCalledWith(
      'Unable to delete notification from cache. No matching query result',
    );
  });
});
