/*
 * Shows that `of` still hands an unknown id a usable entry, yet only the existing user's entry is
 * there afterwards.
 */
import { DEMO_ACCOUNT, Db } from '../../db';
import { PerUser } from '../perUser';

test('entries are kept only for users that exist', () => {
  const db = new Db();
  const lists = new PerUser<string[]>(() => [], db);
  lists.of('made-up-id').push('lost');
  lists.of(DEMO_ACCOUNT.userId).push('kept');
  expect(lists.peek('made-up-id')).toBeUndefined();
  expect(lists.of(DEMO_ACCOUNT.userId)).toEqual(['kept']);
});
