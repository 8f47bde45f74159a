/*
 * Fills a circle with members, deletes the user called gone and compares who is left and in which
 * role. Each row gives the members before and after in joining order, with null where the circle
 * goes too.
 */
import type { CircleRole } from '..';
import { createCircleStore } from '../store';

type Members = [string, CircleRole][];

describe('a deleted user leaves their circles', () => {
  it.each<[string, Members, Members | null]>([
    [
      'an owned circle passes to its first administrator',
      [
        ['gone', 'owner'],
        ['early', 'member'],
        ['admin', 'admin'],
        ['admin2', 'admin'],
      ],
      [
        ['early', 'member'],
        ['admin', 'owner'],
        ['admin2', 'admin'],
      ],
    ],
    [
      'without administrators, to its longest-standing member',
      [
        ['first', 'member'],
        ['gone', 'owner'],
        ['second', 'member'],
      ],
      [
        ['first', 'owner'],
        ['second', 'member'],
      ],
    ],
    ['an owned circle with nobody else in it is deleted', [['gone', 'owner']], null],
    [
      'a member leaves the owner in place',
      [
        ['owner', 'owner'],
        ['gone', 'member'],
      ],
      [['owner', 'owner']],
    ],
  ])('%s', (_case, before, after) => {
    const store = createCircleStore();
    store.addCircle({ id: 'c', name: 'Circle', isPublic: true });
    // Members are added in the table's order because succession depends on it: of two
    // administrators the earlier takes over, though a plain member who joined before both is
    // passed by.
    for (const [userId, role] of before) store.addMember('c', userId, role);
    store.deleteUserData('gone');
    // A public circle: anyone sees it while it exists.
    const left =
      store.visibleCircle('c', 'anyone') &&
      store.members('c').map((m): [string, CircleRole] => [m.userId, m.role]);
    // For a deleted circle visibleCircle gives null and the && stops there, so left is null like
    // the row's last entry. Otherwise order and roles must both match.
    expect(left).toEqual(after);
  });
});
