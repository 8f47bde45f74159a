import { ApolloLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { tap } from 'rxjs';
import { v4 as uuidv4 } from 'uuid';
import { idempotencyKeyHeader } from '@api/rest';

const keptAtMost = 200;

/** Object keys in one order, so the same variables always read the same. */
const stable = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(stable);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, stable((value as Record<string, unknown>)[key])]),
  );
};

/**
 * The key of a write whose outcome is not known yet (its request got no answer), by the write it
 * sends: the person's retry of the same write carries the same key, so the server stores it once
 * and answers a repeat with its first answer.
 */
const unsettled = new Map<string, string>();

const writeOf = (operation: ApolloLink.Operation) =>
  `${operation.operationName ?? ''}\n${JSON.stringify(stable(operation.variables ?? {}))}`;

function keep(write: string, key: string) {
  unsettled.delete(write);
  unsettled.set(write, key);
  while (unsettled.size > keptAtMost) unsettled.delete(unsettled.keys().next().value as string);
}

/** Forgets every kept key; for tests. */
export function forgetUnsettledWrites(): void {
  unsettled.clear();
}

/**
 * Each write gets a key, which the HTTP client's retries resend; once the server has answered,
 * the same write sent again is a new one and gets a new key.
 */
export const IdempotencyKeyLink = new ApolloLink((operation, forward) => {
  if (operation.operationType !== OperationTypeNode.MUTATION) return forward(operation);
  const write = writeOf(operation);
  // Two like writes sent side by side are two writes; only a retry of one left open shares its key.
  const key = unsettled.get(write) ?? uuidv4();
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
    headers: { ...headers, [idempotencyKeyHeader]: key },
  }));
  const settled = () => {
    if (unsettled.get(write) === key) unsettled.delete(write);
  };
  return forward(operation).pipe(
    tap({
      next: settled,
      error: (failure: unknown) => {
        // An answer the server gave (an HTTP status) settles the write; no answer leaves it open.
        if ((failure as { statusCode?: unknown } | null)?.statusCode !== undefined) settled();
        else keep(write, key);
      },
    }),
  );
});
