/*
 * Drives the mood mutations and queries through GraphQL as the demo user, and looks into the mood
 * store where the API shows too little. All tests share one server, so the demo's mood and reports
 * carry over from test to test; each test therefore sets or reads the state it compares with. The
 * last one creates an account of its own, because it deletes it.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { seedPrivacyPreferences } from '../../health';
import { PROFILE_PEOPLE, SEED_MOOD_IDS } from '../../profiles';
import { createMoodStore } from '..';

let server: TestServer;
let demoToken: string;
beforeAll(async () => {
  server = await startTestServer();
  demoToken = (await server.signIn()).accessToken;
});
afterAll(() => server.close());

/**
 * The content variable is nullable, so a case can leave the text out.
 */
const SET_CUSTOM = `mutation S($emoji: Emoji!, $content: String) {
  setCustomMood(input: { mood: { emoji: $emoji, content: $content }, publish: true }) {
    mood { id createdAt emoji content }
  }
}`;
/**
 * Both mood types are asked for through fragments, as `moodV2` is abstract and only `id` is common
 * to the two.
 */
const MOOD_OF = `query M($userId: ID!) {
  user(userId: $userId) { moodV2 { id ... on OfficialMood { moodType } ... on CustomMood { emoji content } } }
}`;
const REPORT = `mutation R($moodId: ID!) { reportMood(input: { moodId: $moodId }) { success } }`;

test('an official mood replaces the current one, and the user reads it back', async () => {
  const { data, errors } = await graphql<{ setOfficialMood: { mood: { id: string } } }>(
    server.url,
    demoToken,
    `
      mutation {
        setOfficialMood(input: { mood: { moodType: AWESOME }, publish: true }) {
          mood {
            id
            moodType
          }
        }
      }
    `,
  );
  expect(errors).toBeUndefined();
  const read = await graphql<{ user: { moodV2: unknown } }>(server.url, demoToken, MOOD_OF, {
    userId: 'demo',
  });
  // Comparing the id shows that the mood read back is the one just set, not an earlier one of the
  // same type.
  expect(read.data.user.moodV2).toEqual({ id: data.setOfficialMood.mood.id, moodType: 'AWESOME' });
});

describe('custom moods', () => {
  // Fourteen units is the longest text allowed; a missing text is stored as null.
  it.each([
    ['an emoji with a text', '🙂', 'Happy', { emoji: '🙂', content: 'Happy' }],
    [
      'a custom emoji without text',
      'partyparrot',
      undefined,
      { emoji: 'partyparrot', content: null },
    ],
    ['fourteen UTF-16 units', '🙂', 'a'.repeat(14), { emoji: '🙂', content: 'a'.repeat(14) }],
  ])('keeps %s', async (_case, emoji, content, stored) => {
    const { data, errors } = await graphql<{ setCustomMood: { mood: object } }>(
      server.url,
      demoToken,
      SET_CUSTOM,
      { emoji, content },
    );
    expect(errors).toBeUndefined();
    expect(data.setCustomMood.mood).toMatchObject(stored);
  });

  // The first two cases fail on the emoji, the third is one character over the limit.
  it.each([
    ['a word that is no emoji', 'happy', 'Hi', /emoji/],
    ['two emoji and a letter', '🙂a', undefined, /emoji/],
    ['fifteen characters', '🙂', 'a'.repeat(15), /at most 14/],
  ])('refuses %s and keeps the mood it had', async (_case, emoji, content, message) => {
    // Taken right before the refused call, so the comparison holds whatever mood earlier tests
    // left behind.
    const before = server.ctx.db.repo(createMoodStore).latest('demo');
    const { errors } = await graphql(server.url, demoToken, SET_CUSTOM, { emoji, content });
    expect(errors?.[0].message).toMatch(message);
    expect(server.ctx.db.repo(createMoodStore).latest('demo')).toEqual(before);
  });
});

describe('reports', () => {
  it("takes another user's visible mood", async () => {
    const { data, errors } = await graphql<{ reportMood: { success: boolean } }>(
      server.url,
      demoToken,
      REPORT,
      { moodId: SEED_MOOD_IDS.withCustomMood },
    );
    expect(errors).toBeUndefined();
    expect(data.reportMood.success).toBe(true);
    expect(server.ctx.db.repo(createMoodStore).reportsBy('demo')).toContain(
      SEED_MOOD_IDS.withCustomMood,
    );
  });

  // The ids are functions because the table is built before `beforeAll` has started the server;
  // reading the store in the table itself would fail.
  it.each([
    ['the own mood', () => server.ctx.db.repo(createMoodStore).latest('demo')?.id ?? ''],
    ['a private user’s mood', () => SEED_MOOD_IDS.private],
    ['an unknown id', () => 'no-such-mood'],
  ])('refuses %s', async (_case, moodId) => {
    const { errors } = await graphql(server.url, demoToken, REPORT, { moodId: moodId() });
    // The own mood is visible and so gets the first message; a private or unknown one gets the
    // second, which does not tell the two apart.
    expect(errors?.[0].message).toMatch(/cannot be reported|No such mood/);
  });
});

test("a private user's mood reads as null to others, and a deleted account's moods go", async () => {
  const read = await graphql<{ user: { moodV2: unknown } }>(server.url, demoToken, MOOD_OF, {
    userId: PROFILE_PEOPLE.private.userId,
  });
  // The user itself is readable, only the mood is withheld.
  expect(read.data.user.moodV2).toBeNull();

  const leaving = createUser(server.ctx.db, { username: 'leaving' });
  // Makes the new user's mood visible to others; the demo's report below would otherwise be
  // refused.
  seedPrivacyPreferences(server.ctx.db, leaving.userId, { PILLARS: 'PUBLIC' });
  const { accessToken } = await server.signIn('leaving', TEST_PASSWORD);
  await graphql(server.url, accessToken, SET_CUSTOM, { emoji: '🙂' });
  // Read before the deletion, as the id cannot be looked up afterwards.
  const moodId = server.ctx.db.repo(createMoodStore).latest(leaving.userId)?.id ?? '';
  await graphql(server.url, demoToken, REPORT, { moodId });
  // Proves that the report was stored, without which the last assertion would pass for nothing.
  expect(server.ctx.db.repo(createMoodStore).reportsBy('demo')).toContain(moodId);
  // Deletion has to clear three places: the user's moods, the index from mood id to owner, and the
  // reports other users made of those moods.
  server.ctx.deleteAccount(leaving.userId);
  expect(server.ctx.db.repo(createMoodStore).latest(leaving.userId)).toBeNull();
  expect(server.ctx.db.repo(createMoodStore).ownerOf(moodId)).toBeNull();
  expect(server.ctx.db.repo(createMoodStore).reportsBy('demo')).not.toContain(moodId);
});
