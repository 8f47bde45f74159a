import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { syncFeatures } from '@common/features';
import type { Authorizer } from './Authorizer';
import { spinnerLabel } from '@common/ui/spinnerLabel';

const AuthorizerContext = createContext<Authorizer | undefined>(undefined);

type Props = { authorizer: Authorizer; children?: ReactNode };

/**
 * Provides the authorizer it is first given. With a host token there is no sign-in to wait for,
 * so the feature flags are fetched first, behind a spinner.
 */
export function AuthorizerProvider({ authorizer, children }: Props) {
  const [kept] = useState(authorizer);
  const [ready, setReady] = useState(() => !kept.bypassesSignIn());

  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void (async () => {
      await kept.authStatus();
      await syncFeatures(true);
      if (mounted) setReady(true);
    })();
    return () => {
      mounted = false;
    };
    // Runs once per mounted provider.
  }, []);

  return (
    <AuthorizerContext.Provider value={kept}>
      {ready ? (
        children
      ) : (
        <ActivityIndicator
          testID="authorizer-provider-spinner"
          accessibilityLabel={spinnerLabel()}
        />
      )}
    </AuthorizerContext.Provider>
  );
}

export function useAuthorizer(): Authorizer {
  const authorizer = useContext(AuthorizerContext);
  if (!authorizer) throw new Error('Using authorizer outside of the provider');
  return authorizer;
}
