import type { Page, Route } from 'playwright-core';

const carries = (body: string, names: readonly string[]) =>
  names.some((name) => body.includes(`"operationName":"${name}"`));

/**
 * Every GraphQL request carrying one of the operations fails as on a lost connection (with the
 * operations batched beside it), until the connection is back.
 */
export async function loseConnectionFor(page: Page, operationNames: readonly string[]) {
  const handler = (route: Route) =>
    carries(route.request().postData() ?? '', operationNames)
      ? route.abort('internetdisconnected')
      : route.fallback();
  await page.route('**/graphql', handler);
  return { connectionBack: () => page.unroute('**/graphql', handler) };
}
