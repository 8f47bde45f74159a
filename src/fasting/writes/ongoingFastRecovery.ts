/*
 * Settles the conflict after a create was refused because the server has a fast running. `recover`
 * fetches the server's current fast and either makes it the cached current fast or hands over to
 * `retryCreateFast`, which waits, sends the create again and returns to `recover` on the same
 * refusal. The attempt number passed between the two bounds the loop, and errors from either rise
 * to `handleOngoingFastError`, which shows the dialog.
 */
import type { ApolloClient } from '@apollo/client';
import { errors, presentVQError } from '@api/errors';
import {
  CreateFastDocument,
  type CreateFastMutation,
  type CreateFastMutationVariables,
  CurrentFastQueryDocument,
  type CurrentFastQueryQuery,
} from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { getAuthUserId } from '@common/auth';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { updateFastingStatus } from '../cache/updateFastingStatus';
import { writeCreatedFast } from './fastCachePlaces';
import { isOngoingFastError } from './fastRefusals';
import { getFastErrorReason, isRecentlyEnded } from './recentlyEndedFasts';
import { wait } from '@common/tasks';

const MAX_ATTEMPT = 4;
// An adopted fast older than this was started elsewhere, and the user is told.
const SILENT_ADOPTION_SECONDS = 120;

/** Milliseconds before retry `attempt`: 300, 600, 1200, 2400. */
export function delayWithBackOff(attempt: number, base = 300): number {
  // Attempt 1 gives 300 * 2^0 = 300 and attempt 4 gives 300 * 2^3 = 2400. The exponent is held
  // between 0 and 4, so attempt 0 also waits 300 and from attempt 5 on the delay stays at 4800.
  return base * 2 ** Math.min(Math.max(attempt - 1, 0), MAX_ATTEMPT);
}

async function retryCreateFast(
  userId: string,
  client: ApolloClient,
  variables: CreateFastMutationVariables,
  attempt: number,
): Promise<void> {
  await wait(delayWithBackOff(attempt));
  try {
    // Sent through the client, not the hook, so a refusal lands in the catch below with its
    // attempt number instead of starting a second recovery from `onError`.
    await client.mutate<CreateFastMutation, CreateFastMutationVariables>({
      mutation: CreateFastDocument,
      variables,
      update: writeCreatedFast,
    });
  } catch (error) {
    // Refusals of attempts 1 to 3 go back to `recover`, which raises the number; the fourth is
    // thrown. Starting from 0, that makes at most four re-sent creates and 4500 ms of waiting
    // between them.
    if (attempt < MAX_ATTEMPT && isOngoingFastError(error)) {
      return recover(userId, client, variables, attempt);
    }
    throw error;
  }
  Analytics.track(Events.fast.retryStartFastSuccess, { attempt });
}

async function recover(
  userId: string,
  client: ApolloClient,
  variables: CreateFastMutationVariables,
  attempt: number,
): Promise<void> {
  // The cache cannot answer this: the server has just reported an ongoing fast, and only a network
  // request shows which one it means.
  const { data } = await client.query<CurrentFastQueryQuery>({
    query: CurrentFastQueryDocument,
    fetchPolicy: 'network-only',
  });
  const serverFast = data?.currentFast ?? null;
  // Only the first pass reports the conflict, so retries don't count as new ones.
  if (attempt === 0) {
    Analytics.track(Events.fast.ongoingFastError, { reason: getFastErrorReason(serverFast) });
  }
  // With no fast there is nothing to adopt, and adopting a recently ended one would bring it back
  // on screen. Both cases send the create again.
  if (!serverFast || isRecentlyEnded(serverFast.id)) {
    return retryCreateFast(userId, client, variables, attempt + 1);
  }
  updateFastingStatus({
    proxy: client.cache,
    newCurrentFast: serverFast,
    currentUserId: getAuthUserId(),
  });
  const fastAgeInSeconds = Math.floor((Date.now() - Date.parse(serverFast.start)) / 1000);
  Analytics.track(Events.fast.restoreOngoingFast, {
    result: 'resumed ongoing fast',
    fastAgeInSeconds,
    retryAttempts: attempt,
  });
  // The fast is already adopted at this point; the age decides only about the alert. At 120
  // seconds it stays silent, at 121 it shows. A start ahead of the device's clock gives a negative
  // age and stays silent too.
  if (fastAgeInSeconds > SILENT_ADOPTION_SECONDS) {
    showAlert(
      t('77a515b62c969b9d1def4d3b38fad534', { defaultValue: 'Ongoing Fast' }),
      t('a0bab87924d3d53b58f13d26b8151600', {
        defaultValue:
          'Looks like you already have a fast in progress! We’ll reflect that in your fasting screen.',
      }),
      [{ text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }) }],
    );
  }
}

/**
 * After the server refused a create because a fast is ongoing: adopts the server's fast, or sends
 * the create again while the fast it reports is one that just ended. Never rejects.
 */
export async function handleOngoingFastError(
  userId: string,
  client: ApolloClient,
  variables: CreateFastMutationVariables,
  attempt = 0,
): Promise<void> {
  try {
    await recover(userId, client, variables, attempt);
  } catch (error) {
    await presentVQError(errors.ERROR_CREATING_FAST(error));
  }
}
