import { recordsRead } from '../store/reads';

// The body is the answer's parsed JSON, as `Response.json` types it: each test reads its own shape.
export type CountedAnswer = {
  status: number;
  body: Awaited<ReturnType<Response['json']>>;
  /** The records the stores read while it was answered, what else was answered meanwhile too. */
  reads: number;
};

type Send = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<Response>;

/**
 * Sends one operation or a batch to a devserver's GraphQL endpoint with the caller's headers, and
 * says how many records the stores read meanwhile: sent one at a time, what it read alone. The
 * server runs in the test's process. `send` stands in for `fetch` where Jest's set-up replaces it.
 */
export async function countedPost(
  url: string,
  headers: Record<string, string>,
  body: unknown,
  send: Send = fetch,
): Promise<CountedAnswer> {
  const before = recordsRead();
  const response = await send(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const parsed = await response.json();
  return { status: response.status, body: parsed, reads: recordsRead() - before };
}
