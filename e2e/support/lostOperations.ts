import type { Page } from 'playwright-core';

/**
 * Every GraphQL request carrying one of the operations named in the returned set fails as on a
 * lost connection (the whole batch: a batch is one request). Delete a name, or clear the set, and
 * the connection is back for it.
 */
export async function loseOperations(page: Page, ...names: string[]): Promise<Set<string>> {
  const lost = new Set(names);
  await page.route('**/graphql', (route) => {
    const body = route.request().postData() ?? '';
    const carries = [...lost].some((name) => body.includes(`"operationName":"${name}"`));
    return carries ? route.abort('internetdisconnected') : route.fallback();
  });
  return lost;
}
