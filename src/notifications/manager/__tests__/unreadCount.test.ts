/*
 * Runs one list of five nodes through the count with the read time missing, null, equal to the
 * earliest entry and later than all, then with a type filter. The edition is mocked because
 * relevance depends on it.
 */
import { unreadCount } from '../unreadCount';

jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  currentApp: () => 'Morrow',
}));

const at = (time: string, __typename = 'ReactionNotification') => ({ __typename, time });
/**
 * With a read time of 09:00 only the 10:00 reaction counts: the second equals it, the next two are
 * not known types, the last is for another edition.
 */
const nodes = [
  at('2026-01-02T10:00:00.000Z'),
  at('2026-01-02T09:00:00.000Z'),
  at('2026-01-02T11:00:00.000Z', 'UpdateLikeNotification'),
  at('2026-01-02T11:00:00.000Z', 'HomeScreenNotification'),
  { __typename: 'EngagementNotification', time: '2026-01-02T12:00:00.000Z', showInApps: ['Ampla'] },
];

test.each([
  ['not loaded', undefined, nodes, undefined],
  ['no data yet', null, undefined, undefined],
  ['never read: every relevant one, of any type', null, nodes, 4],
  ['read at a time: known types strictly after it', new Date('2026-01-02T09:00:00.000Z'), nodes, 1],
  ['read after all', new Date('2026-01-03T00:00:00.000Z'), nodes, 0],
])('%s', (_case, lastReadAt, list, count) => {
  expect(unreadCount(list, lastReadAt, undefined)).toBe(count);
});

test('only the given types count when the provider is given some', () => {
  expect(unreadCount(nodes, null, ['HomeScreenNotification'])).toBe(1);
});
