/*
 * Checks the app's Apollo cache in two ways: its type policies are compared with the devserver's
 * schema, and its behaviour is seen by writing data and reading it back. The second part covers
 * identity, merging, fragments on interfaces, a computed name and a lookup by id. Tests that write
 * use a cache of their own, so no record passes from one to another.
 */
import { gql, InMemoryCache, type FieldPolicy, type TypePolicy } from '@apollo/client';
import { buildSchema, isInterfaceType, isObjectType } from 'graphql';
import { readSchemaSdl } from '../../../../devserver/src/graphql/schemaSources';
import { createCache } from '../cache';
import { typePolicies } from '../cache/createCache';

/**
 * The server's `formattedName` matches none of the expected names, so a read that returned the
 * stored text would fail.
 */
const profile = (givenName: string | null, familyName: string | null) => ({
  __typename: 'UserProfile',
  givenName,
  familyName,
  formattedName: 'server text',
});
/**
 * `userId` and `id` are given separately so that a test can make one agree and the other differ.
 */
const user = (userId: string, id: string, extra: object = {}) => ({
  __typename: 'User',
  userId,
  id,
  ...extra,
});

describe('policies name only what the schema has', () => {
  const schema = buildSchema(readSchemaSdl());
  const policies = Object.entries(typePolicies) as [string, TypePolicy][];

  test.each(policies)('%s', (typeName, policy) => {
    const type = schema.getType(typeName);
    const known = isObjectType(type) || isInterfaceType(type);
    // Comparing names instead of booleans puts the reason into the failure output: a missing type
    // shows up as a sentence naming it.
    expect(known ? typeName : `${typeName} is not an object type of the schema`).toBe(typeName);
    if (!known) return;
    const fields = type.getFields();
    // Only an array of key fields has names to look up. Entries that are not strings are passed
    // over, and the filter collects the unknown names, so a failure lists them.
    if (Array.isArray(policy.keyFields)) {
      expect(policy.keyFields.filter((name) => typeof name === 'string' && !fields[name])).toEqual(
        [],
      );
    }
    for (const [fieldName, fieldPolicy] of Object.entries(policy.fields ?? {})) {
      const field = fields[fieldName];
      expect(field ? fieldName : `${typeName}.${fieldName} is not in the schema`).toBe(fieldName);
      const { keyArgs } = fieldPolicy as FieldPolicy;
      // `keyArgs` must name arguments the field really takes; a policy without an array here has
      // nothing to compare.
      if (field && Array.isArray(keyArgs)) {
        const args = field.args.map((arg) => arg.name);
        expect(keyArgs.filter((name) => typeof name === 'string' && !args.includes(name))).toEqual(
          [],
        );
      }
    }
  });
});

describe('identities', () => {
  const cache = createCache();
  // The first row has both ids, and `User:jo` shows that `userId` is the key. An identity of
  // undefined means the object has no entry of its own and is stored inside its parent, even
  // though it carries an `id`.
  test.each([
    [{ __typename: 'User', userId: 'jo', id: 'x' }, 'User:jo'],
    [{ __typename: 'UserProfile', id: 'p' }, undefined],
    [{ __typename: 'PatientPrivacyPreferences', id: 'p' }, undefined],
    [{ __typename: 'CustomMood', id: 'm' }, 'CustomMood:m'],
  ])('%j is %s', (object, identity) => {
    expect(cache.identify(object)).toBe(identity);
  });
});

test('two users with one userId are one entity, merged', () => {
  const cache = createCache();
  const query = gql`
    query Users {
      a {
        userId
        id
        name
      }
      b {
        userId
        id
        email
      }
    }
  `;
  cache.writeQuery({
    query,
    data: { a: user('jo', '1', { name: 'Jo' }), b: user('jo', '2', { email: 'jo@example.com' }) },
  });
  // The two records differ in `id` ('1' and '2') but share `userId`, so each one's own field ends
  // up on one entity. `id` is left out of the expectation because the two writes disagree on it.
  expect(cache.extract()['User:jo']).toMatchObject({
    userId: 'jo',
    name: 'Jo',
    email: 'jo@example.com',
  });
});

describe('fragments on an interface match its members', () => {
  const query = gql`
    query Mood {
      user(userId: "jo") {
        userId
        moodV2 {
          id
          ... on MoodV2 {
            createdAt
          }
        }
      }
    }
  `;
  // The concrete type is `CustomMood` while the fragment is on `MoodV2`, so the cache has to know
  // that one belongs to the other.
  const moodV2 = { __typename: 'CustomMood', id: 'm', createdAt: '2026-01-05T08:00:00Z' };
  const data = { user: { ...user('jo', '1'), moodV2 } };
  const read = (cache: InMemoryCache) => {
    cache.writeQuery({ query, data });
    // Partial data is allowed so that an incomplete read still returns what was found, which the
    // test without the lists relies on.
    return cache.readQuery<typeof data>({ query, returnPartialData: true })?.user.moodV2;
  };

  test('with the generated member lists', () => {
    expect(read(createCache())).toEqual(data.user.moodV2);
  });

  test('and not without them, so the lists are what makes it work', () => {
    // Apollo warns that it had to guess whether the fragment matches.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(read(new InMemoryCache())).not.toHaveProperty('createdAt');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

// With only a family name the result is 'Ng' with no leading space, and with no names at all it is
// the fixed text 'A User'.
test.each([
  ['given and family name', profile('Jo', 'Ng'), 'Jo Ng'],
  ['the family name alone', profile(null, 'Ng'), 'Ng'],
  ['no names', profile(null, null), 'A User'],
])("a profile's formatted name from %s, never the server's", (_case, userProfile, expected) => {
  const cache = createCache();
  const query = gql`
    query Profile {
      user(userId: "jo") {
        userId
        profile {
          givenName
          familyName
          formattedName
        }
      }
    }
  `;
  cache.writeQuery({ query, data: { user: user('jo', '1', { profile: userProfile }) } });
  const data = cache.readQuery<{ user: { profile: { formattedName: string } } }>({ query });
  expect(data?.user.profile.formattedName).toBe(expected);
});

test('a circle already in the cache answers the circle query', () => {
  const cache = createCache();
  const query = gql`
    query Circle($id: ID!) {
      circle(id: $id) {
        id
        name
      }
    }
  `;
  // Only the entity is written, never a result of `circle(id: "c1")`, so the query can succeed
  // only if its argument leads to `Circle:c1`.
  cache.writeFragment({
    id: 'Circle:c1',
    fragment: gql`
      fragment CircleName on Circle {
        id
        name
      }
    `,
    data: { __typename: 'Circle', id: 'c1', name: 'Runners' },
  });
  expect(cache.readQuery({ query, variables: { id: 'c1' } })).toEqual({
    circle: { __typename: 'Circle', id: 'c1', name: 'Runners' },
  });
  // An id that is not in the cache reads as null, an incomplete result, so the lookup does not
  // invent a circle.
  expect(cache.readQuery({ query, variables: { id: 'c2' } })).toBeNull();
});

test('daily points are stored per user and day only, and replaced', () => {
  const cache = createCache();
  const query = gql`
    query Points($userId: String!, $date: String!, $exclude: ExcludeFHIRResources) {
      tovipointsForUser(userId: $userId, date: $date, excludeResources: $exclude) {
        total
        entries
      }
    }
  `;
  const write = (exclude: object | null, data: object) =>
    cache.writeQuery({
      query,
      variables: { userId: 'jo', date: '2026-01-05', exclude },
      data: { tovipointsForUser: data },
    });
  write(null, { __typename: 'Points', total: 10, entries: [1, 2] });
  write({ observations: true }, { __typename: 'Points', total: 20, entries: [3] });
  // The read passes a null `exclude` yet gets the points written with `observations: true`, so
  // that argument is not part of the key. Entries are [3] and not [1, 2, 3], because the later
  // write replaces the earlier one.
  expect(
    cache.readQuery({ query, variables: { userId: 'jo', date: '2026-01-05', exclude: null } }),
  ).toEqual({
    tovipointsForUser: { __typename: 'Points', total: 20, entries: [3] },
  });
});
