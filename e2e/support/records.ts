import { formatISO } from 'date-fns';
import {
  DATASET_SYSTEM,
  NUTRITION_CODE,
  NUTRITION_SYSTEM,
} from '../../devserver/src/fhir/codeSystems';
import { DEMO_DATASET } from '../../devserver/src/features/health';
import { graphql } from '../../devserver/src/testing';
import type { RunningDevServer } from './devserver';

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
