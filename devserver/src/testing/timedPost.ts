// The body is the answer's parsed JSON, as `Response.json` types it: each test reads its own shape.
export type TimedAnswer = {
  status: number;
  body: Awaited<ReturnType<Response['json']>>;
  ms: number;
};

type Send = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<Response>;

/**
 * Sends one operation or a batch to a devserver's GraphQL endpoint with the caller's headers, and
 * says how long the answer took. `send` stands in for `fetch` where Jest's set-up replaces it.
 */
export async function timedPost(
  url: string,
  headers: Record<string, string>,
  body: unknown,
  send: Send = fetch,
): Promise<TimedAnswer> {
  const started = performance.now();
  const response = await send(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json(), ms: performance.now() - started };
}
