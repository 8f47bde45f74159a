import React, { useEffect, useState } from 'react';
import { errors, presentVQError } from '@api/errors';
import { getRefreshedAccessToken, useAuthorizer } from '@auth/index';
import { LoadingView } from './LoadingView';
import { WebAppletViewInternal, type WebAppletViewProps } from './WebAppletViewInternal';

/** The applet host: a freshly refreshed access token first, then the page. */
export default function WebAppletViewWithToken(props: WebAppletViewProps) {
  const authorizer = useAuthorizer();
  const [accessToken, setAccessToken] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    getRefreshedAccessToken(authorizer).then(
      (tokens) => {
        if (current) setAccessToken(tokens.accessToken);
      },
      // The loading view stays; the user leaves with back.
      (error: unknown) => {
        if (current) void presentVQError(errors.ERROR_OPENING_APPLET(error));
      },
    );
    return () => {
      current = false;
    };
  }, [authorizer]);

  if (!accessToken) return <LoadingView testID="loading-web-applet-token" />;
  return <WebAppletViewInternal {...props} accessToken={accessToken} />;
}

export { WebAppletViewWithToken };
