/*
 * Lets a user join a public circle in two stages. join reads the cached profile and either goes on
 * to send or asks for a picture and summary first, resuming from the edit screen's callback. send
 * runs the mutation, whose update callback changes the cached circle, the user's circle list and
 * whatever the caller's own callback covers. Failures end in a message to the user; only a
 * confirmed join is tracked and welcomed.
 */
import { useCallback } from 'react';
import type { ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import {
  MaybeJoinPublicCircleUserFragmentDoc,
  type JoinPublicCircleMutation,
  type MaybeJoinPublicCircleUserFragment,
} from '@api/generated/graphql';
import { errors, markFailureHandled } from '@api/errors';
import { presentCustomVQError } from '@api/errors/presentVQError';
import { Analytics, Events } from '@common/analytics';
import { useIntl } from '@social/intl';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { useCurrentUserId } from '../currentUser/CurrentUserIdProvider';
import { useSocialRouter } from '../router/routerSlot';
import {
  addUserToCircle,
  changeCircleUserMembership,
  circleRestrictionsToValues,
  prependToMyCircles,
  type JoinableCircle,
} from './joinCircleCache';
import { useJoinPublicCircleMutation } from './joinPublicCircleMutation';
import { joinMessages } from './messages';

/**
 * Called last in the cache update, after the circle and the user's list are written. It is not
 * called for the server's run when the server refuses the join.
 */
export type UpdateCacheOnJoinCircle = (
  circleId: string,
  cache: ApolloCache,
  result: JoinPublicCircleMutation | null | undefined,
) => void;

type MutationOptions = Parameters<ReturnType<typeof useJoinPublicCircleMutation>[0]>[0];

/**
 * Apollo's error classes carry the list under errors or graphQLErrors, depending on the version.
 * Any other error gives an empty list.
 */
const graphQLMessages = (error: unknown): string[] => {
  const list =
    (error as { graphQLErrors?: { message: string }[]; errors?: { message: string }[] })?.errors ??
    (error as { graphQLErrors?: { message: string }[] })?.graphQLErrors;
  return (list ?? []).map((e) => e.message);
};

/**
 * Joins a public circle once the user has a picture and a summary: the circle, the user's list
 * and the caller's boards change in the cache, then the user is welcomed.
 */
export function useJoinPublicCircle(updateCacheOnJoinCircle?: UpdateCacheOnJoinCircle) {
  const intl = useIntl();
  const client = useApolloClient();
  const userId = useCurrentUserId();
  const router = useSocialRouter();
  const [mutate, state] = useJoinPublicCircleMutation();

  const send = useCallback(
    async (circle: JoinableCircle, options?: MutationOptions) => {
      // The optimistic run comes first; only the server's may take a refusal for an answer.
      let runs = 0;
      try {
        // The caller's options are spread first, so the variables, optimistic response and update
        // set here win.
        const result = await mutate({
          ...options,
          variables: { circleId: circle.id },
          optimisticResponse: { __typename: 'Mutation', joinPublicCircle: false },
          update: (cache, { data }) => {
            runs += 1;
            const joined = data?.joinPublicCircle ?? false;
            if (runs > 1 && !joined) return;
            // Works from the circle passed to send, not from the cache, so two runs cannot count
            // the user twice. With 4 members and isMember false, the optimistic false keeps 4 and
            // the server's true gives 5.
            const updated = changeCircleUserMembership(circle, joined);
            addUserToCircle(updated, cache);
            prependToMyCircles(updated, userId, cache);
            updateCacheOnJoinCircle?.(updated.id, cache, data);
          },
        });
        // A refusal without a GraphQL error is thrown so that it takes the failure path below,
        // where it ends in the general alert.
        if (!result.data?.joinPublicCircle)
          throw new Error(intl.formatMessage(joinMessages.joinFailed));
      } catch (error) {
        const messages = graphQLMessages(error);
        // The match is case-sensitive, and restriction is tested first, so a message with both
        // words counts as a restriction.
        if (messages.some((m) => m.includes('restriction'))) {
          await presentCustomVQError(errors.ERROR_JOINING_CIRCLE_RESTRICTION(error));
        } else if (messages.some((m) => m.includes('subscription'))) {
          await presentCustomVQError(errors.ERROR_JOINING_SUBSCRIPTION_CIRCLE(error));
        } else {
          markFailureHandled(error);
          showAlert(
            intl.formatMessage(joinMessages.joinFailed),
            error instanceof Error ? error.message : String(error),
          );
        }
        return;
      }
      Analytics.track(Events.circle.joined, {
        circleName: circle.name ?? '',
        'Circle Type': circle.type ?? '',
        Subscription: 'no',
        Restrictions: JSON.stringify(circleRestrictionsToValues(circle.restrictions)),
      });
      showAlert(
        intl.formatMessage(joinMessages.welcomeTitle),
        intl.formatMessage(joinMessages.welcomeMessage, { circleName: circle.name ?? '' }),
        [{ text: intl.formatMessage(joinMessages.ok) }],
      );
    },
    [mutate, intl, userId, updateCacheOnJoinCircle],
  );

  // Returns no promise: callers follow the mutation through the returned state.
  const join = useCallback(
    (circle: JoinableCircle, options?: MutationOptions) => {
      let user: MaybeJoinPublicCircleUserFragment | null = null;
      try {
        // Reads the cache only and sends no request, so the profile has to be loaded already. With
        // no user found, the join ends without a message.
        user = client.cache.readFragment<MaybeJoinPublicCircleUserFragment>({
          fragment: MaybeJoinPublicCircleUserFragmentDoc,
          id: `User:${userId}`,
        });
      } catch {
        user = null;
      }
      if (!user) return;
      // Null and empty values both count as missing, and both fields are needed.
      if (user.profile?.picture && user.profile.userSummary) {
        void send(circle, options);
        return;
      }
      showAlert(
        t('almost-there-title', { defaultValue: 'Almost there' }),
        t('you-must-update-your-profile', {
          defaultValue:
            'To participate in a Public Circle you must have a profile picture and description. This is a great way to express who you are to other users!',
        }),
        [
          { text: t('not-now-action-button', { defaultValue: 'Not now' }), style: 'cancel' },
          {
            text: t('update-action-button', { defaultValue: 'Update' }),
            style: 'default',
            onPress: () =>
              router.routeToEditProfile({
                requestPictureAndSummary: true,
                // Carries on with the same circle and options, straight to send, without reading
                // the profile again.
                onCompleteUpdate: () => send(circle, options),
              }),
          },
        ],
      );
    },
    [client, userId, intl, router, send],
  );
  // The state covers the mutation alone, so it is not loading while the profile prompt is open.
  return [join, state] as const;
}
