import { Db } from '../db';
import { createCircleStore } from '../features/circles';
import { createFastStore } from '../features/fasting';
import { seededDb } from '../features';
import { SOCIAL_DEMO } from '../features/social-posts';

const db = seededDb();
const users = [...db.users.values()];

test.each([
  ['user name', users.map((user) => user.username.toLowerCase())],
  ['address', users.map((user) => user.email.toLowerCase())],
])('every seeded account has its own %s', (_what, values) => {
  const twice = values.filter((value, i) => values.indexOf(value) !== i);
  expect(twice).toEqual([]);
});

test('the owner of Lakeside Walkers is one member, still its owner, with her fast', () => {
  const { circle, owner } = SOCIAL_DEMO;
  const members = db.repo(createCircleStore).members(circle.id);
  const names = members.map(({ userId }) => db.findById(userId)?.name);
  expect(names.filter((name) => name === owner.name)).toHaveLength(1);
  expect(db.repo(createCircleStore).roleOf(circle.id, owner.userId)).toBe('owner');
  expect(
    db
      .repo(createFastStore)
      .fasts(owner.userId)
      .filter((fast) => fast.end === null),
  ).toHaveLength(1);
});

describe('a second account of a taken name or address is refused', () => {
  const account = {
    username: 'ada',
    email: 'ada@example.com',
    password: 'Ada-pass1',
    confirmed: true,
  };
  const fresh = () => {
    const db = new Db();
    db.addUser(account);
    return db;
  };

  test.each([
    [
      'the user name',
      { username: 'ADA', email: 'other@example.com', userId: 'u-2' },
      /user name ADA is taken/,
    ],
    [
      'the address',
      { username: 'ada2', email: 'Ada@Example.com' },
      /address Ada@Example.com is taken/,
    ],
    [
      'the user id',
      { username: 'ada3', email: 'ada3@example.com', userId: 'ada' },
      /user id ada is taken/,
    ],
  ])('%s', (_what, second, message) => {
    const db = fresh();
    expect(() => db.addUser({ ...account, ...second })).toThrow(message);
    expect(db.users.size).toBe(2);
  });

  test('a provider’s account is refused a held address; an unconfirmed sign-up may name it', () => {
    const db = fresh();
    const identity = { provider: 'Google', subject: '1' };
    expect(() => db.addUser({ ...account, username: 'Google_1', identity })).toThrow(
      /address ada@example.com is taken/,
    );
    db.addUser({ ...account, username: 'pending', confirmed: false });
    expect(db.users.size).toBe(3);
  });
});
