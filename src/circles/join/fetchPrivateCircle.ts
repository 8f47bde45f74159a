import type { ApolloClient } from '@apollo/client';
import {
  GetPrivateCircleQueryDocument,
  type BasicCircleFragment,
  type GetPrivateCircleQueryQuery,
} from '@api/generated/graphql';
import { errors, presentVQError } from '@api/errors';
import { getAuthUserId } from '@common/auth';
import { log } from '@common/log';
import { addCircleToMyCircles } from '../cache/joinCircleCache';
import { wait } from '@common/tasks';

const TRIES = 3;
const WAIT_MS = 1000;

/**
 * Loads a circle just joined by invitation, giving the server three tries a second apart, and
 * lists it among the user's circles.
 */
export async function fetchPrivateCircle(client: ApolloClient, circleId: string): Promise<void> {
  let circle: BasicCircleFragment | null = null;
  let failure: unknown;
  for (let attempt = 0; attempt < TRIES && !circle; attempt += 1) {
    if (attempt > 0) await wait(WAIT_MS);
    try {
      const { data } = await client.query<GetPrivateCircleQueryQuery>({
        query: GetPrivateCircleQueryDocument,
        variables: { id: circleId },
        fetchPolicy: 'network-only',
      });
      circle = data?.circle ?? null;
    } catch (error) {
      failure = error;
      log.warn('Fetching the joined circle failed', { error });
    }
  }
  if (circle) {
    addCircleToMyCircles(circle, getAuthUserId(), client);
  } else {
    // Tries that found nothing leave no failure to tell: the alert then says only its own words.
    void presentVQError(errors.ERROR_JOINING_CIRCLE(failure ?? null));
  }
}
