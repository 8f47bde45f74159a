/*
 * Runs the invite, delete and remove mutations for one circle and keeps the cached lists in step
 * with their outcome. Each handler awaits its mutation, whose update callback edits the cache, and
 * turns a failure into an alert, so callers get a promise that does not reject for a failed
 * mutation. An invitation that succeeds also opens the success screen. The loading flags of the
 * three mutations are combined to let the form block further presses.
 */
import { useCallback } from 'react';
import { errors, markFailureHandled, presentVQError } from '@api/errors';
import {
  useDeletePendingCircleAdminInvitationMutation,
  useInviteCircleAdminMutation,
  useRemoveCircleAdminMutation,
} from '@api/generated/graphql';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { addPendingInvitation, removeCircleAdmin, removePendingInvitation } from './adminCache';
import { useCircleAdminsSuccessRoute } from './adminRoutes';
import { getAdminInviteApp } from './circleMember';

/**
 * Lower-cases the text, so the phrases searched for below must be written in lower case too. Null
 * and undefined become an empty string, which matches no phrase and ends in the general error.
 */
const messageOf = (error: unknown) =>
  (error instanceof Error ? error.message : String(error ?? '')).toLowerCase();

/**
 * A function and not a constant, so the label is translated when an alert is shown and not when
 * the module loads.
 */
const OK = () => [{ text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }) }];

/** The alert of a refused invitation, by what the server said; only the unexpected is reported. */
export function showInviteError(error: unknown) {
  // Comes before the message is examined, so it applies to all three outcomes.
  markFailureHandled(error);
  const message = messageOf(error);
  if (message.includes('not a valid email')) {
    showAlert(
      t('20d91e61a46bc30d105fb3e9820494f0', { defaultValue: 'Invalid Email' }),
      t('2f5f218ade73bfc8b293a7d84c22ba7e', {
        defaultValue: 'Double check that the email you provided is correctly formatted',
      }),
      OK(),
    );
  } else if (message.includes('invitation already exists')) {
    showAlert(
      t('9d16b72b687fb5e1bd14db7e9e259077', {
        defaultValue: 'An Admin invite has already been sent to this address',
      }),
      t('c173433ce57b0a174df16370065d4cc1', {
        defaultValue:
          'Ask the user to check their email or delete the pending invitation to resend',
      }),
      OK(),
    );
  } else {
    void presentVQError(errors.ERROR_INVITING_CIRCLE_ADMIN(error));
  }
}

/** The edit screen's three administrator operations, their cache steps and their pending states. */
export function useCircleAdminHandlers(circleId: string) {
  const [invite, inviteState] = useInviteCircleAdminMutation();
  const [deletePending, deleteState] = useDeletePendingCircleAdminInvitationMutation();
  const [remove, removeState] = useRemoveCircleAdminMutation();
  const toSuccess = useCircleAdminsSuccessRoute();

  // Resolves in both cases; a caller learns of success from the screen that opens, not from the
  // returned promise.
  const handleCircleAdminsSaved = useCallback(
    async (email: string) => {
      try {
        await invite({
          variables: { input: { circleId, email, roleName: 'admin', app: getAdminInviteApp() } },
          // Apollo runs this before the awaited mutation resolves, so the pending row is already
          // listed when the success screen opens.
          update: (cache) => addPendingInvitation(cache, circleId, email),
        });
      } catch (error) {
        showInviteError(error);
        // Stays on the invitation screen after a failure, with the typed address still there to
        // correct.
        return;
      }
      toSuccess();
    },
    [circleId, invite, toSuccess],
  );

  const handleDeletePendingInvitation = useCallback(
    async (email: string) => {
      try {
        await deletePending({
          variables: { input: { circleId, email, roleName: 'admin' } },
          // Matches by address and not by id, which also removes a row added after an invitation,
          // whose id is only its address.
          update: (cache) => removePendingInvitation(cache, circleId, email),
        });
      } catch (error) {
        void presentVQError(errors.ERROR_DELETING_PENDING_CIRCLE_ADMIN_INVITATION(error));
      }
    },
    [circleId, deletePending],
  );

  const handleRemoveCircleAdmin = useCallback(
    async (userId: string) => {
      try {
        const { data } = await remove({
          variables: { input: { circleId, userId, roleName: 'admin' } },
          // The server can refuse in a normal answer, without throwing. The edge is dropped only
          // for the result type that confirms the removal; otherwise a refused administrator would
          // vanish from the list.
          update: (cache, { data: answer }) => {
            if (answer?.removeFromManagingGroup.__typename === 'RemoveFromManagingGroupResult')
              removeCircleAdmin(cache, circleId, userId);
          },
        });
        // The refusal arrives as data, so the catch below does not see it and it needs its own
        // alert.
        if (data?.removeFromManagingGroup.__typename === 'RemovingOnlyAdminNotAllowed') {
          showAlert(
            t('d07d94a5c05311f5ecf79f8f1479b4c8', {
              defaultValue: 'Problem Removing Circle Admin',
            }),
            t('de89c525a7e9825b664cc9bf91558548', {
              defaultValue:
                'Could not remove user as a Circle Admin because user was the last admin of the Circle',
            }),
            OK(),
          );
        }
      } catch (error) {
        void presentVQError(errors.ERROR_REMOVING_CIRCLE_ADMIN(error));
      }
    },
    [circleId, remove],
  );

  // adminsBusy is true while any of the three mutations runs, whereas isCircleAdminInviteLoading
  // follows the invitation alone.
  return {
    handleCircleAdminsSaved,
    handleDeletePendingInvitation,
    handleRemoveCircleAdmin,
    isCircleAdminInviteLoading: inviteState.loading,
    adminsBusy: inviteState.loading || deleteState.loading || removeState.loading,
  };
}
