import { formatISO } from 'date-fns';
import {
  DATASET_SYSTEM,
  NUTRITION_CODE,
  NUTRITION_SYSTEM,
} from '../../devserver/src/fhir/codeSystems';
import { DEMO_DATASET } from '../../devserver/src/features/health';
import { DEMO_ACCOUNT } from '../../devserver/src/db';
import { createSurveyStore } from '../../devserver/src/features/questionnaires';
import { graphql } from '../../devserver/src/testing';
import type { RunningDevServer } from './devserver';
import { waitUntil } from './waitUntil';

/** Records servings eaten now for the token's user, through the API as the app would. */
export async function addServingsNow(
  devserver: RunningDevServer,
  accessToken: string,
  servings: number,
) {
  const { errors } = await graphql(
    devserver.url,
    accessToken,
    `
      mutation M($o: ObservationIn!) {
        createObservation(observation: $o) {
          id
        }
      }
    `,
    {
      o: {
        resourceType: 'Observation',
        status: 'final',
        code: {
          coding: [
            { system: NUTRITION_SYSTEM, code: NUTRITION_CODE, display: 'Fruit / Vegetable' },
          ],
        },
        effectiveDateTime: formatISO(new Date()),
        meta: { tag: [{ system: DATASET_SYSTEM, code: DEMO_DATASET }] },
        valueQuantity: {
          value: servings,
          unit: 'arbitrary unit',
          system: 'http://unitsofmeasure.org',
          code: "[arb'U]",
        },
      },
    },
  );
  expect(errors).toBeUndefined();
}

/** Waits until the server holds the demo's survey response as completed. */
export function waitForCompletedSurvey(devserver: RunningDevServer, responseId: string) {
  return waitUntil(
    () =>
      devserver.ctx.db
        .repo(createSurveyStore)
        .allResponses(DEMO_ACCOUNT.userId)
        .some((r) => r.id === responseId && r.status === 'completed'),
    { message: 'the survey completed on the server' },
  );
}
