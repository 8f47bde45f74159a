/*
 * Fetches the progress applet over HTTP from a running test server and checks what the route makes
 * of an account id: the organisation's name in the page, escaped, or a 404. The tests share one
 * server and its database, so accounts seeded by one stay for the other.
 */
import { type TestServer, createUser, startTestServer } from '../../../testing';
import { LAKESIDE, seedUserAccounts } from '../../accounts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const progress = async (accountId: string) => {
  const answer = await fetch(
    `${server.url}/applets/veradine-wellness-progress/?accountId=${encodeURIComponent(accountId)}`,
  );
  return { status: answer.status, html: await answer.text() };
};

test('the progress applet names the organisation, not its id', async () => {
  const { status, html } = await progress(LAKESIDE.id);
  expect(status).toBe(200);
  expect(html).toContain('<p id="account">Progress of Lakeside Wellness</p>');
  expect(html).not.toContain(LAKESIDE.id);
});

test('a name is written as text, and an organisation nobody belongs to is not found', async () => {
  const { userId } = createUser(server.ctx.db);
  seedUserAccounts(server.ctx.db, userId, [
    {
      id: 'tag-club',
      name: '<b>Tag</b> & Co',
      owner: userId,
      logo: null,
      description: null,
      patientMappings: [],
    },
  ]);
  expect((await progress('tag-club')).html).toContain(
    'Progress of &#60;b&#62;Tag&#60;/b&#62; &#38; Co</p>',
  );
  // Nothing is seeded under this id, so the name lookup gives null and the route sends the
  // not-found page.
  expect((await progress('nobodys-club')).status).toBe(404);
});
