/*
 * Renders the empty discussions list of an open circle for members and for people who have not
 * joined, and checks which subtitle appears. The circle's props stay fixed while membership and
 * the right to post vary.
 */
import { render, screen } from '@testing-library/react-native';
import { loadKitFormatter } from '@social/intl';
import { EmptyCircleDiscussionsList } from '../EmptyStates';

beforeAll(() => loadKitFormatter());

const openCircle = {
  hasRestrictions: false,
  userMeetsRestrictions: false,
  isSubscriptionCircle: false,
  isCircleAdmin: false,
  circlePostSettingEnabled: true,
};

it.each([
  ['a member who may post', { isMember: true, userCanPost: true }, 'Be the first to post!'],
  [
    'a member who may not',
    { isMember: true, userCanPost: false },
    'This Circle does not allow top level posts from members',
  ],
  // Not joined: the settings would let them post once joined, but not now.
  ['someone who has not joined', { isMember: false, userCanPost: true }, undefined],
  ['someone who has not joined, posts off', { isMember: false, userCanPost: false }, undefined],
])('an open circle with no posts, seen by %s', (_, who, subtitle) => {
  // The title must show in every case; `getByText` throws if it is missing.
  render(<EmptyCircleDiscussionsList {...openCircle} {...who} />);
  screen.getByText('No posts yet.');
  for (const text of [
    'Be the first to post!',
    'This Circle does not allow top level posts from members',
  ]) {
    // Checks presence and absence together: each text must show exactly when it is the expected
    // one. An expected `undefined` matches neither, so both must be absent.
    expect(screen.queryByText(text) !== null).toBe(text === subtitle);
  }
});
