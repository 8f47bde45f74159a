import type { Page, Request } from 'playwright-core';

export type SentOperation = { name: string; query: string; variables: Record<string, unknown> };

type Body = { operationName?: string; query?: string; variables?: Record<string, unknown> };

/** Calls `onRequest` with the operations of each GraphQL request the page sends from now on. */
function onGraphQLRequest(page: Page, onRequest: (operations: SentOperation[]) => void) {
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      return;
    }
    // Operations may travel batched, as a list.
    const operations = (Array.isArray(body) ? body : [body])
      .filter((operation): operation is Body => !!(operation as Body | null)?.operationName)
      .map((operation) => ({
        name: operation.operationName as string,
        query: operation.query ?? '',
        variables: operation.variables ?? {},
      }));
    onRequest(operations);
  });
}

/** Every GraphQL request the page sends, each with the operations it carries. */
export function recordGraphQLRequests(page: Page): { operations: SentOperation[] }[] {
  const sent: { operations: SentOperation[] }[] = [];
  onGraphQLRequest(page, (operations) => sent.push({ operations }));
  return sent;
}

/** Every GraphQL operation the page sends, in order. */
export function recordGraphQL(page: Page): SentOperation[] {
  const sent: SentOperation[] = [];
  onGraphQLRequest(page, (operations) => sent.push(...operations));
  return sent;
}

/** The names of the GraphQL operations the page sends, in order. */
export function recordOperationNames(page: Page): string[] {
  const names: string[] = [];
  onGraphQLRequest(page, (operations) => names.push(...operations.map((o) => o.name)));
  return names;
}

export const named = (sent: SentOperation[], name: string) =>
  sent.filter((operation) => operation.name === name);
