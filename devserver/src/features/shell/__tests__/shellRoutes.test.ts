/*
 * Exercises the onboarding pages, the feature flags answer and the development routes that alter
 * those flags, all over plain HTTP. The altered values live in the one server shared by the whole
 * file, so each group that changes them resets them after every test.
 */
import { type TestServer, startTestServer } from '../../../testing';

let server: TestServer;
/**
 * The features route answers 401 without these headers.
 */
let auth: Record<string, string>;
beforeAll(async () => {
  server = await startTestServer();
  auth = await server.authHeaders();
});
afterAll(() => server.close());

/**
 * Sends no headers by default, so the guide pages below are fetched without signing in.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, { headers });
const post = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('onboarding guide pages', () => {
  test.each([
    ['onboard-TOVI', 'en', 1, 'Welcome to Tovi', false],
    ['onboard-AQ', 'tr', 1, 'Tovi Ampla uygulamasına hoş geldiniz', false],
    ['onboard-TOVI', 'de', 3, 'Alles bereit', true],
  ])(
    '%s/%s.html page %s posts its title "%s" (last: %s)',
    async (folder, language, page, title, last) => {
      const response = await get(
        `/static/marlowes/norvane/${folder}/${language}.html?page=${page}`,
      );
      expect(response.status).toBe(200);
      const html = await response.text();
      // The page holds its title as a quoted JSON string, so the expected text is built the same
      // way, for example payload: "Alles bereit".
      expect(html).toContain(`payload: ${JSON.stringify(title)}`);
      // The last page signals the end and has no next button; on earlier pages it is the other way
      // round.
      expect(html.includes("send('last')")).toBe(last);
      expect(html.includes('id="next"')).toBe(!last);
    },
  );

  // Covers an unknown folder, an unknown language, a page past the third, a page value that is not
  // a plain number and an encoded slash. The slash stays encoded so that fetch does not resolve
  // the dots itself.
  test.each([
    '/static/marlowes/norvane/onboard-XX/en.html',
    '/static/marlowes/norvane/onboard-TOVI/it.html',
    '/static/marlowes/norvane/onboard-TOVI/en.html?page=4',
    '/static/marlowes/norvane/onboard-TOVI/en.html?page=1%3Cscript%3E',
    '/static/marlowes/norvane/onboard-TOVI/..%2Fen.html',
  ])('%s is not a page', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('the update check version data', () => {
  const flags = async () => (await get('/features?project=Mobile&tag=tovi', auth)).json();

  // Runs after a failed test too, so changed version data cannot leak into the next one.
  afterEach(() => fetch(`${server.url}/__dev/update-check`, { method: 'DELETE' }));

  test('an unsupported version and withheld flags reach the flags answer until reset', async () => {
    expect(await flags()).toMatchObject({ versionIsSupported: true, trackTile: true });
    expect(
      (
        await post('/__dev/update-check', {
          versionIsSupported: false,
          missingFlags: ['trackTile'],
        })
      ).status,
    ).toBe(204);
    const changed = await flags();
    expect(changed.versionIsSupported).toBe(false);
    // A withheld flag is missing altogether, unlike the version flag, which is present and false.
    expect(changed).not.toHaveProperty('trackTile');
    expect((await get('/features?project=Mobile&tag=tovi')).status).toBe(401);
    await fetch(`${server.url}/__dev/update-check`, { method: 'DELETE' });
    expect(await flags()).toMatchObject({ versionIsSupported: true, trackTile: true });
  });

  // A string instead of a boolean, a string instead of a list, and a list holding a number.
  test.each([{ versionIsSupported: 'no' }, { missingFlags: 'trackTile' }, { missingFlags: [1] }])(
    'bad version data %j is refused',
    async (body) => {
      expect((await post('/__dev/update-check', body)).status).toBe(400);
    },
  );
});

describe('flag switches', () => {
  const flags = async (tag: string) =>
    (await get(`/features?project=Mobile&tag=${tag}`, auth)).json();

  afterEach(() => fetch(`${server.url}/__dev/feature-flags`, { method: 'DELETE' }));

  test('switch the editions’ flags until reset, and leave other projects alone', async () => {
    // Uses the "aq" tag because flagsFor gives fastingGate to that edition only.
    expect(await flags('aq')).toHaveProperty('fastingGate', true);
    expect((await post('/__dev/feature-flags', { fastingGate: false })).status).toBe(204);
    expect(await flags('aq')).toHaveProperty('fastingGate', false);
    expect((await post('/__dev/feature-flags', { trackTile: false })).status).toBe(204);
    // The second post adds to the first: fastingGate stays off although only trackTile was sent.
    expect(await flags('aq')).toMatchObject({ fastingGate: false, trackTile: false });
    // Another project gets an empty object even while switches are set.
    expect(await (await get('/features?project=Other&tag=aq', auth)).json()).toEqual({});
    await fetch(`${server.url}/__dev/feature-flags`, { method: 'DELETE' });
    expect(await flags('aq')).toMatchObject({ fastingGate: true, trackTile: true });
  });

  // An empty object is refused as well, so a post must name at least one flag.
  test.each([{}, [true], { fastingGate: 'off' }, null])('%j is refused', async (body) => {
    expect((await post('/__dev/feature-flags', body)).status).toBe(400);
  });
});
