/*
 * Drives one circle store through joins, leavings, an account deletion and a circle deletion, and
 * checks that each user's list of circles keeps up.
 */
import { newCircleRecord } from '../creation';
import { createCircleStore } from '../store';

test("a user's circles follow every change of membership, in the order the circles were made", () => {
  const store = createCircleStore();
  for (const [id, type] of [
    ['a', 'public'],
    ['b', 'private'],
    ['c', 'public'],
  ] as const)
    store.addCircle(newCircleRecord({ name: id, type }, id));
  const of = (userId: string) => store.circlesOf(userId).map((circle) => circle.id);

  // Sam comes in to c first, then b, then a, yet the list expected below is a, b, c: the order is
  // set by the addCircle calls, not by when a member joined.
  store.addMember('c', 'sam', 'owner');
  store.addMember('b', 'sam', 'member');
  store.joinPublic('a', 'sam');
  store.addMember('c', 'kit', 'member');
  expect(of('sam')).toEqual(['a', 'b', 'c']);
  expect(store.publicCirclesOf('sam').map((circle) => circle.id)).toEqual(['a', 'c']);

  store.remove('a', 'sam', 'sam');
  store.remove('b', 'sam', 'sam');
  expect(of('sam')).toEqual(['c']);

  // The owner's account goes: the circle passes to the member left.
  store.deleteUserData('sam');
  expect(of('sam')).toEqual([]);
  expect(store.roleOf('c', 'kit')).toBe('owner');
  store.deleteCircle('c');
  expect(of('kit')).toEqual([]);
});
