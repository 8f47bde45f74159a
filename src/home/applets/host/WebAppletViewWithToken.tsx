import React, { useCallback, useEffect, useState } from 'react';
import { errors } from '@api/errors';
import { QueryFailed } from '@api/errors/QueryFailed';
import { getRefreshedAccessToken, useAuthorizer } from '@auth/index';
import { LoadingView } from './LoadingView';
import { WebAppletViewInternal, type WebAppletViewProps } from './WebAppletViewInternal';

/** The applet host: a freshly refreshed access token first, then the page. */
export default function WebAppletViewWithToken(props: WebAppletViewProps) {
  const authorizer = useAuthorizer();
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const [failure, setFailure] = useState<unknown>(undefined);
  // Each Try Again asks for a token anew.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    getRefreshedAccessToken(authorizer).then(
      (tokens) => {
        if (current) setAccessToken(tokens.accessToken);
      },
      (error: unknown) => {
        if (current) setFailure(errors.ERROR_OPENING_APPLET(error));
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

  if (!accessToken && failure !== undefined) {
    return <QueryFailed error={failure} onRetry={retry} testIDPrefix="web-applet-token" />;
  }
  if (!accessToken) return <LoadingView testID="loading-web-applet-token" />;
  return <WebAppletViewInternal {...props} accessToken={accessToken} />;
}

export { WebAppletViewWithToken };
