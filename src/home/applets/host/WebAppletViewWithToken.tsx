/*
 * Waits for an access token before mounting the page, so WebAppletViewInternal can rely on having
 * one from its first render.
 */
import React, { useMemo } from 'react';
import { errors } from '@api/errors';
import { QueryFailed } from '@api/errors/QueryFailed';
import { useFreshAccessToken } from '@auth/index';
import { LoadingView } from './LoadingView';
import { WebAppletViewInternal, type WebAppletViewProps } from './WebAppletViewInternal';

/** The applet host: a freshly refreshed access token first, then the page. */
export default function WebAppletViewWithToken(props: WebAppletViewProps) {
  const { accessToken, failure, retry } = useFreshAccessToken();
  const error = useMemo(
    () => (failure === undefined ? undefined : errors.ERROR_OPENING_APPLET(failure)),
    [failure],
  );

  // A failure is shown only while there is no token; with one at hand the page stays up.
  if (!accessToken && error !== undefined) {
    return <QueryFailed error={error} onRetry={retry} testIDPrefix="web-applet-token" />;
  }
  // Neither token nor failure yet.
  if (!accessToken) return <LoadingView testID="loading-web-applet-token" />;
  return <WebAppletViewInternal {...props} accessToken={accessToken} />;
}

export { WebAppletViewWithToken };
