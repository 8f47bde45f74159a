import type { RunningDevServer } from './devserver';

export type LoggedRequest = { seq: number; path: string; operations?: string[] };

/** The devserver's log of the last requests, oldest first. */
export async function requestLog(devserver: RunningDevServer): Promise<LoggedRequest[]> {
  const answer = await fetch(`${devserver.url}/__dev/requests`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

export const lastSeq = async (devserver: RunningDevServer) =>
  (await requestLog(devserver)).at(-1)?.seq ?? 0;

/** The GraphQL operations sent after the given request number. */
export async function operationsSince(devserver: RunningDevServer, seq: number): Promise<string[]> {
  return (await requestLog(devserver))
    .filter((request) => request.seq > seq && request.path === '/graphql')
    .flatMap((request) => request.operations ?? []);
}
