/*
 * Checks the main service's applet queries and mutations over HTTP against a running test server,
 * and compares the answers with the marketplace store behind it. One server and one signed-in user
 * serve the whole run, so installs made by one test are still there for the next. The list tests
 * read through allPages, which follows end cursors until none is left.
 */
import { type TestServer, TEST_PASSWORD, createUser, graphql, startTestServer } from '../../../testing';
import { createMarketplaceStore } from '..';

let server: TestServer;
let token: string;
let userId: string;
beforeAll(async () => {
  server = await startTestServer();
  const user = createUser(server.ctx.db, { username: 'applets' });
  userId = user.userId;
  token = (await server.signIn('applets', TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

const app = `fragment A on AppStoreApplication { id __typename ... on AppStoreWebApplication { url } }`;
const installed = `query($u: String!, $after: String) { installedApps(input: { userId: $u, product: AQ, after: $after }) { edges { node { ...A } } pageInfo { endCursor } } } ${app}`;
const install = `mutation($a: ID!, $u: String!) { installWebApp(input: { appId: $a, userId: $u }) { ...A } } ${app}`;
const uninstall = `mutation($a: ID!, $u: String!) { uninstallWebApp(input: { appId: $a, userId: $u }) }`;

type Page = { edges: { node: { id: string; __typename: string } }[]; pageInfo: { endCursor: string | null } };

/**
 * The query must declare $after and select pageInfo.endCursor, and field names the connection to
 * read from the answer. The first request sends a null cursor.
 */
async function allPages(query: string, field: string, variables: object) {
  const pages: Page[] = [];
  let after: string | null = null;
  do {
    const { data, errors }: { data?: unknown; errors?: unknown } = await graphql(
      server.url,
      token,
      query,
      { ...variables, after },
    );
    expect(errors).toBeUndefined();
    const next: Page = (data as Record<string, Page>)[field];
    pages.push(next);
    // A null cursor ends the walk, so the last page in the result is the one that came without a
    // cursor and every page before it had one.
    after = next.pageInfo.endCursor;
  } while (after);
  return pages;
}

test('the catalogue comes in small pages, each non-empty one with an end cursor, with both kinds', async () => {
  const pages = await allPages(
    `query($after: String) { apps(input: { product: AQ, after: $after }) { edges { node { ...A } } pageInfo { endCursor } } } ${app}`,
    'apps',
    {},
  );
  expect(pages.length).toBeGreaterThan(2);
  // The walk stops only at a page without a cursor, and that page has to be empty. With more than
  // two pages, at least two came before it, each with a cursor.
  expect(pages.at(-1)!.edges).toEqual([]);
  const kinds = new Set(pages.flatMap((p) => p.edges.map((e) => e.node.__typename)));
  expect(kinds).toEqual(new Set(['AppStoreWebApplication', 'AppStoreNativeApplication']));
  // One id space with the marketplace service's modules.
  const ids = pages.flatMap((p) => p.edges.map((e) => e.node.id));
  const modules = server.ctx.db.repo(createMarketplaceStore).modules('APP_TILE').map((m) => m.id);
  // Arrays are compared in order, so this also shows that no module is skipped or repeated where
  // one page ends and the next begins.
  expect(ids).toEqual(modules);
});

test('installs are idempotent, listed in order, and removed again', async () => {
  const [first, second] = server.ctx.db.repo(createMarketplaceStore).modules('APP_TILE');
  // The first id is sent again at the end: the repeat must give no error, add no second entry and
  // leave the order as first, second.
  for (const id of [first.id, second.id, first.id]) {
    expect((await graphql(server.url, token, install, { a: id, u: userId })).errors).toBeUndefined();
  }
  let pages = await allPages(installed, 'installedApps', { u: userId });
  expect(pages.flatMap((p) => p.edges.map((e) => e.node.id))).toEqual([first.id, second.id]);

  expect((await graphql(server.url, token, uninstall, { a: first.id, u: userId })).data).toEqual({
    uninstallWebApp: true,
  });
  pages = await allPages(installed, 'installedApps', { u: userId });
  expect(pages.flatMap((p) => p.edges.map((e) => e.node.id))).toEqual([second.id]);
});

test.each([
  ['another user id', installed, { u: 'someone-else' }, /signed-in user/],
  ['another user id on install', install, { a: 'x', u: 'someone-else' }, /signed-in user/],
  ['an unknown applet', install, { a: 'nope', u: '' }, /No applet has the id "nope"/],
  ['an unknown applet on uninstall', uninstall, { a: 'nope', u: '' }, /No applet has the id/],
])('refuses %s and stores nothing', async (_name, query, variables, message) => {
  // The test above leaves its second applet installed for this user, so the expected list is the
  // one read before the call, not an empty one.
  const before = server.ctx.db.repo(createMarketplaceStore).installed(userId);
  // The table of cases is built while the file loads, before beforeAll has set userId, so a row
  // that means the signed-in user gets the id filled in here.
  const { errors } = await graphql(server.url, token, query, {
    ...variables,
    u: (variables as { u: string }).u || userId,
  });
  expect(errors?.[0].message).toMatch(message);
  expect(server.ctx.db.repo(createMarketplaceStore).installed(userId)).toEqual(before);
});

test('a native app cannot be installed; an unknown id is null', async () => {
  // A module of any kind but web is presented as a native application, which has a store address
  // and no page to open.
  const native = server.ctx.db.repo(createMarketplaceStore).modules().find((m) => m.kind === 'external')!;
  const { errors } = await graphql(server.url, token, install, { a: native.id, u: userId });
  expect(errors?.[0].message).toMatch(/Only web applets/);
  const { data } = await graphql(server.url, token, `{ app(id: "nope") { id } }`);
  expect(data).toEqual({ app: null });
});

test("a deleted account's installs go with it", async () => {
  // A separate user is deleted so that the shared one keeps its session. Its install goes straight
  // into the store, as nobody signs in as this user.
  const other = createUser(server.ctx.db, { username: 'leaving' });
  const store = server.ctx.db.repo(createMarketplaceStore);
  store.install(other.userId, store.modules()[0]);
  server.ctx.deleteAccount(other.userId);
  expect(store.installed(other.userId)).toEqual([]);
});
