import type { Page } from 'playwright-core';

export type LostReply = {
  /** The idempotency key of every attempt of the operation, in the order sent. */
  readonly keys: (string | undefined)[];
};

/**
 * The first request carrying the operation reaches the server, but its reply is lost on the way
 * back; later attempts go through.
 */
export async function loseFirstReply(page: Page, operationName: string): Promise<LostReply> {
  const keys: (string | undefined)[] = [];
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    if (!(request.postData() ?? '').includes(`"operationName":"${operationName}"`)) {
      return route.fallback();
    }
    keys.push(request.headers()['idempotency-key']);
    if (keys.length > 1) return route.fallback();
    await route.fetch();
    await route.abort('connectionreset');
  });
  return { keys };
}
