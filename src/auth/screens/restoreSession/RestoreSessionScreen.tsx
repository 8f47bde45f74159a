/*
 * Chooses how an expired session is renewed: a password form for the USERNAME method, a provider
 * button otherwise. It also puts a logOut callback into the route params, because the header's Log
 * Out button is built from the route's options and can't reach into this component.
 */
import React, { useEffect } from 'react';
import { Analytics, Events } from '@common/analytics';
import { signedOutRoute } from '@common/navigation/table/app/signedOutRoute';
import type { RestoreSessionRouteParams } from '@common/navigation/table/auth/signedOutRoutes';
import { signOut } from '@auth/session';
import { navigateTo, type StackNavigator } from '../navigateTo';
import { ProviderRestoreForm, type RestoreProvider } from './ProviderRestoreForm';
import { UsernameRestoreForm } from './UsernameRestoreForm';
import { log } from '@common/log';

/**
 * logOut is optional because it is absent until the effect below has run.
 */
type Params = RestoreSessionRouteParams & { logOut?: () => void };

type Props = {
  navigation: StackNavigator & { setParams: (params: Partial<Params>) => void };
  route: { params: Params };
};

/** After the session expired: the same user signs in again the way the account does, or logs out. */
export function RestoreSessionScreen({ navigation, route }: Props) {
  const { method, onRestore } = route.params;

  Analytics.track(Events.auth.sessionExpired, { Source: method.type });

  useEffect(() => {
    navigation.setParams({
      logOut: () => {
        // The catch comes before the then, so a failed sign-out is logged and the user still
        // leaves for the signed-out route.
        void signOut()
          .catch((error: unknown) => log.warn('Sign-out failed', { error }))
          .then(() => navigateTo(navigation, signedOutRoute()));
      },
    });
  }, [navigation]);

  if (method.type === 'USERNAME') {
    return (
      <UsernameRestoreForm
        username={method.username}
        onRestore={onRestore}
        navigation={navigation}
      />
    );
  }
  // A method other than APPLE or GOOGLE falls back to Facebook.
  const provider: RestoreProvider =
    method.type === 'APPLE' || method.type === 'GOOGLE' ? method.type : 'FACEBOOK';
  return <ProviderRestoreForm provider={provider} onRestore={onRestore} navigation={navigation} />;
}
