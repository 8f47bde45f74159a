import { useCallback, useEffect, useState } from 'react';
import { useAuthorizer } from '../authorizer';
import { getRefreshedAccessToken } from './getRefreshedAccessToken';

export type FreshAccessToken = {
  accessToken: string | null;
  /** Why no token could be had; undefined while it is asked for and once it is had. */
  failure: unknown;
  /** Asks for a token anew. */
  retry: () => void;
};

/** A freshly refreshed access token for a page opened with the session, and a way to ask again. */
export function useFreshAccessToken(): FreshAccessToken {
  const authorizer = useAuthorizer();
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const [failure, setFailure] = useState<unknown>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    getRefreshedAccessToken(authorizer).then(
      (tokens) => {
        if (current) setAccessToken(tokens.accessToken);
      },
      (error: unknown) => {
        if (current) setFailure(error ?? new Error('No access token'));
      },
    );
    return () => {
      current = false;
    };
  }, [authorizer, attempt]);

  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((count) => count + 1);
  }, []);

  return { accessToken, failure, retry };
}
