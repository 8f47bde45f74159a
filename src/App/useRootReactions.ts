/*
 * Connects events from outside the screens to root navigation or a sign-out. The callbacks can
 * outlive the render that made them, so they reach navigation through a ref, which is refreshed
 * after each render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { signOut, useExpiredSession } from '@auth/startup';
import { restoreSessionScreenRoute } from '@common/navigation/table/auth/signedOutRoutes';
import { useFocusIntoOpenedScreens } from '@common/navigation/useFocusIntoOpenedScreens';
import { appleAuth } from '@platform/appleAuth';
import { noInternetConnectionScreenRoute } from '@common/navigation/table/app/noInternetConnectionRoute';
import { navigateRoot, type RootNavigation } from './navigation/rootNavigation';
import { useReachability } from './navigation/useReachability';

/**
 * Going offline, an Apple credential revoked and an expired session, answered at the root; focus
 * moved into each screen opened.
 */
export function useRootReactions(navigation: RootNavigation) {
  const latestNavigation = useRef(navigation);
  // Has no dependency list on purpose of running after every render, which keeps the ref current.
  useEffect(() => {
    latestNavigation.current = navigation;
  });

  const onReachability = useCallback((isOnline: boolean) => {
    // Only the loss of the connection is answered; coming back online does nothing here.
    if (!isOnline) navigateRoot(latestNavigation.current, noInternetConnectionScreenRoute());
  }, []);
  useReachability(onReachability);
  useFocusIntoOpenedScreens(navigation);

  useEffect(() => {
    if (!appleAuth.isSupported) return;
    // What the subscription returns becomes the effect's cleanup, run at unmount.
    return appleAuth.onCredentialRevoked(() => {
      void signOut();
    });
  }, []);

  useExpiredSession(({ method, onRestore }) => {
    navigateRoot(latestNavigation.current, restoreSessionScreenRoute({ method, onRestore }));
  });
}
