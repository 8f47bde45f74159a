import type { ApolloClient } from '@apollo/client';
import type { SocialRouter } from '@social/index';

/**
 * Accepting invitations needs the circle mutations, which are not part of the app yet: stored
 * invitations stay in device storage until they can be sent.
 */
export function useAcceptInvites(
  _client: ApolloClient,
  _routeToCircleDetails: SocialRouter['routeToCircleDetails'],
) {}
