import { useCallback } from 'react';
import { useAuthorization, useEnvironment } from './EnvironmentProvider';
import { request, type GraphQLAnswer, type Variables } from './request';
import { useSession } from './session';

export type Requester = <T>(
  document: string,
  variables: Variables,
  retry?: boolean,
) => Promise<GraphQLAnswer<T>>;

/** `request` bound to the environment's host, the version text, the session and the host's credential. */
export function useRequester(): Requester {
  const { targetApiHost, widgetVersion, widgetHash } = useEnvironment();
  const authorization = useAuthorization();
  const sessionId = useSession();
  return useCallback(
    <T>(document: string, variables: Variables, retry?: boolean) =>
      request<T>(
        targetApiHost,
        `${widgetVersion} (${widgetHash})`,
        sessionId,
        document,
        variables,
        retry,
        authorization,
      ),
    // The session stays the same for the process, or for its wrapper's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [targetApiHost, widgetVersion, widgetHash, authorization],
  );
}
