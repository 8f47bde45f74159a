import type { Route } from '@common/navigation';
import { AuthState } from '@common/store';
import { signedInRoute } from '@common/navigation/table/app/signedInRoute';
import { signedOutRoute } from '@common/navigation/table/app/signedOutRoute';

type SessionStatus = { state: AuthState } | null | undefined;

/** Where a session status leads: the signed-in app when signed in, the signed-out stack otherwise. */
export function routeForSessionStatus(status: SessionStatus): Route<'app' | 'onboarding'> {
  // A missing status (a failed federal sign-out) counts as signed out.
  return status?.state === AuthState.SignedIn ? signedInRoute() : signedOutRoute();
}
