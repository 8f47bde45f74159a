/*
 * Checks that the server answers in the language the Accept-Language header asks for, first by
 * calling answerLanguage directly and then over HTTP. The HTTP tests share one test server and one
 * access token, both made in beforeAll, so their requests run as the same account. They read the
 * same seeded data under different languages and compare the wording, which shows that the
 * language is settled per request and not when the rows are seeded.
 */
import { DEMO_ACCOUNT } from '../db';
import { seedUserNotifications } from '../features/notifications';
import { answerLanguage } from '../language';
import { type TestServer, startTestServer } from '../testing';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  ({ accessToken: token } = await server.signIn());
}, 60000);
afterAll(() => server.close());

test.each([
  ['ar-EG, en-US', 'ar'],
  ['de-DE,en-US', 'de'],
  ['pt-BR', 'pt'],
  ['ja-JP, fr-FR', 'fr'],
  ['en-US;q=0.5, tr-TR;q=0.9', 'tr'],
  ['es;q=0, de', 'de'],
  ['ja-JP', 'en'],
  ['', 'en'],
  [undefined, 'en'],
])('Accept-Language %p is answered in %p', (header, language) => {
  expect(answerLanguage(header)).toBe(language);
});

/**
 * Resolves to the parsed body whatever the status was, so a refused request shows up as a missing
 * data field in the caller, not as a rejected promise here.
 */
const post = (path: string, body: unknown, language: string) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      'accept-language': language,
    },
    body: JSON.stringify(body),
  }).then((r) => r.json());

const HOME = `query H($user: ID!) { homeScreenNotificationsForUser(user: $user) { edges { node {
  __typename fullText ... on HomeScreenNotification { title notificationBody answerOptions { value label } notificationLink { label } }
} } } }`;
const ROWS = `query N($user: ID!) { notificationsForUser(user: $user, first: 50) { edges { node { id fullText } } } }`;

test('the seeded cards and notifications come in the language the request asks for', async () => {
  const cards = async (language: string) =>
    (
      await post('/graphql', { query: HOME, variables: { user: DEMO_ACCOUNT.userId } }, language)
    ).data.homeScreenNotificationsForUser.edges.map((e: { node: unknown }) => e.node);
  const german = await cards('de-DE, en-US');
  expect(german).toContainEqual(
    expect.objectContaining({
      title: 'Ausgeruht?',
      notificationBody: 'Du hast letzte Nacht 6 Stunden geschlafen. Bist du ausgeruht aufgewacht?',
    }),
  );
  // The query asks for answerOptions only on HomeScreenNotification, so nodes of another type lack
  // the field and count as an empty list here.
  expect(
    german.flatMap((c: { answerOptions?: { label: string }[] }) => c.answerOptions ?? []),
  ).toContainEqual({ value: 'lose-weight', label: 'Abnehmen' });
  expect((await cards('en-US')).map((c: { title?: string }) => c.title)).toContain('Rested?');

  // Written straight into the database the running server reads, so the next request already sees
  // this row beside the seeded ones.
  seedUserNotifications(server.ctx.db, DEMO_ACCOUNT.userId, [
    {
      id: 'own-words',
      type: 'EngagementNotification',
      fullText: 'Written by a person.',
      time: new Date().toISOString(),
    },
  ]);
  const rows = async (language: string) =>
    (
      await post('/graphql', { query: ROWS, variables: { user: DEMO_ACCOUNT.userId } }, language)
    ).data.notificationsForUser.edges.map((e: { node: { fullText: string } }) => e.node.fullText);
  const arabic = await rows('ar-EG');
  expect(arabic).toContain('ردّت Mira Santos على منشورك في Lakeside Walkers.');
  // A text the server did not write itself stays as it was written.
  expect(arabic).toContain('Written by a person.');
  expect(await rows('en')).toContain('Mira Santos replied to your post in Lakeside Walkers.');
});

test("the trackers' names, descriptions and units come in the language asked for", async () => {
  const trackers = async (language: string) =>
    (await (
      await fetch(`${server.url}/track-tiles/trackers?include-public=true`, {
        headers: {
          authorization: `Bearer ${token}`,
          'norvane-tracktile-capabilities-version': '1',
          'accept-language': language,
        },
      })
    ).json()) as { id: string; name: string; units: { unit: string; display: string }[] }[];
  const turkish = await trackers('tr-TR');
  // Found by its translated name, so a missing translation leaves water undefined and the
  // expectation below fails instead of throwing.
  const water = turkish.find((t) => t.name === 'Su');
  // The unit's code stays what clients send back; only its name is translated.
  expect(water?.units).toEqual([expect.objectContaining({ unit: 'glasses', display: 'Bardak' })]);
  expect(turkish.map((t) => t.name)).not.toContain('Sugared Drinks');
  expect((await trackers('en')).map((t) => t.name)).toContain('Sugared Drinks');
});
