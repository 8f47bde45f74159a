/*
 * Checks which notifications are relevant, whose avatar stands for one, and that a type guard
 * matches a single type. Each row is a bare object with just the fields the functions read.
 * Relevance depends on the running edition, which is mocked; the author lookup depends on the type
 * and on the post being active.
 */
import { getUser, isRelevantNotification, type RelevanceFields } from '../relevance';
import { isReportInappropriateContentNotification, knownNotifications } from '../notificationTypes';

jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  // Engagement rows compare showInApps with this value: a list holding just Ampla is irrelevant,
  // one holding Morrow is relevant.
  currentApp: () => 'Morrow',
}));

const author = { userId: 'u1', profile: null };
/**
 * Without extras the post has neither circle nor author. An admin post or reply is then
 * irrelevant, because an active post needs a circle there, while a private message stays relevant.
 */
const active = (extra: object = {}) => ({ __typename: 'ActivePost', ...extra });
/**
 * A deleted post skips the circle check, so admin posts and replies stay relevant; a private
 * message is dropped by it.
 */
const deleted = { __typename: 'DeletedPost' };

test.each<[string, RelevanceFields, boolean]>([
  ['engagement without editions', { __typename: 'EngagementNotification' }, false],
  [
    'engagement for other editions',
    { __typename: 'EngagementNotification', showInApps: ['Ampla'] },
    false,
  ],
  [
    'engagement for this edition',
    { __typename: 'EngagementNotification', showInApps: ['Morrow'] },
    true,
  ],
  ['deleted private message', { __typename: 'PrivatePostNotification', post: deleted }, false],
  [
    'private message without author',
    { __typename: 'PrivatePostNotification', post: active() },
    true,
  ],
  [
    'admin post of a circle not joined',
    { __typename: 'CircleAdminPostNotification', post: active({ circle: { isMember: false } }) },
    false,
  ],
  [
    'admin post without circle',
    { __typename: 'CircleAdminPostNotification', post: active() },
    false,
  ],
  [
    'admin post of a joined circle',
    { __typename: 'CircleAdminPostNotification', post: active({ circle: { isMember: true } }) },
    true,
  ],
  ['deleted admin post', { __typename: 'CircleAdminPostNotification', post: deleted }, true],
  [
    'active reply without circle',
    { __typename: 'PostReplyNotification', replyPost: active() },
    false,
  ],
  ['deleted reply', { __typename: 'PostReplyNotification', replyPost: deleted }, true],
  ['a legacy type', { __typename: 'UpdateLikeNotification' }, true],
  ['a home-screen notification', { __typename: 'HomeScreenNotification' }, true],
])('%s: relevant %s', (_case, notification, relevant) => {
  expect(isRelevantNotification(notification)).toBe(relevant);
});

test.each<[string, RelevanceFields, typeof author | null]>([
  ['admin post', { __typename: 'CircleAdminPostNotification', post: active({ author }) }, author],
  ['private message', { __typename: 'PrivatePostNotification', post: active({ author }) }, author],
  ['reply', { __typename: 'PostReplyNotification', replyPost: active({ author }) }, author],
  ['deleted reply', { __typename: 'PostReplyNotification', replyPost: deleted }, null],
  ['reaction', { __typename: 'ReactionNotification', post: active({ author }) }, null],
])('getUser of a %s', (_case, notification, user) => {
  // The reaction row has an active post with an author and still gives null, as its type is not
  // one the lookup reads.
  expect(getUser(notification)).toEqual(user);
});

test('the inappropriate-content test matches its type only', () => {
  // Tries the guard on the eleven known types and one legacy type, because its name differs from
  // the type it matches.
  const matching = [...knownNotifications, 'UpdateLikeNotification'].filter((type) =>
    isReportInappropriateContentNotification({ __typename: type }),
  );
  expect(matching).toEqual(['InappropriatePostNotification']);
});
