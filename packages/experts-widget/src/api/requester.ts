/*
 * Creates a function that posts named operations to the service described by an environment. It
 * sends once, with no retries, and turns each answered failure into an `ExpertsServiceError`. A
 * rejected fetch passes through unchanged, so callers can tell no answer from a bad one.
 */
import type { ExpertsEnvironment } from '../environment/EnvironmentProvider';

export type Variables = { account: string } & Record<string, unknown>;
export type GraphQLAnswer<T> = { data?: T; errors?: { message: string }[] };

/** A failure the experts service answered, with its message. */
export class ExpertsServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExpertsServiceError';
  }
}

export type Requester = <T>(
  operationName: string,
  query: string,
  variables: Variables,
) => Promise<GraphQLAnswer<T>>;

/** Sends one document; the account travels in its header, never among the variables. */
export function createRequester(
  environment: ExpertsEnvironment,
  fetchImpl: typeof fetch = fetch,
): Requester {
  return async function request<T>(operationName: string, query: string, variables: Variables) {
    const { account, ...rest } = variables;
    const response = await fetchImpl(`${environment.serviceOrigin}${environment.graphqlPath}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Norvane-Account': account,
        'Connect-Widget-Version': environment.widgetVersion,
      },
      body: JSON.stringify({ operationName, query, variables: rest }),
    });
    let answer: GraphQLAnswer<T>;
    try {
      // The body is read before the status is judged, because a failure status may still bring a
      // JSON message worth showing. A body that is not JSON leaves only the status to report.
      answer = (await response.json()) as GraphQLAnswer<T>;
    } catch {
      throw new ExpertsServiceError(`The experts service answered ${response.status}`);
    }
    // The service's own message takes precedence over the status, and only the first is used. An
    // empty `errors` list does not count as a failure.
    if (answer.errors?.length) throw new ExpertsServiceError(answer.errors[0].message);
    if (!response.ok)
      throw new ExpertsServiceError(`The experts service answered ${response.status}`);
    return answer;
  };
}
