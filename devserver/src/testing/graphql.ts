/**
 * Posts one query with its variables and returns the parsed answer beside the HTTP status. GraphQL
 * errors and failing statuses are returned, not thrown, so the caller checks them.
 */
export type GraphQLAnswer<T> = { data: T; errors?: { message: string }[]; status: number };

/** Sends one operation to a devserver's GraphQL endpoint with a bearer token. */
export async function graphql<T>(
  url: string,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<GraphQLAnswer<T>> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: T; errors?: { message: string }[] };
  // `data` is undefined at run time when the answer carries none, whatever `T` says.
  return { data: answer.data as T, errors: answer.errors, status: response.status };
}
