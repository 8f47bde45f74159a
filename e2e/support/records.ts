import { formatISO } from 'date-fns';
import {
  ACTIVITY_SYSTEM,
  DATASET_SYSTEM,
  NUTRITION_CODE,
  NUTRITION_SYSTEM,
} from '../../devserver/src/fhir/codeSystems';
import { DEMO_DATASET, type ProcedureRecord } from '../../devserver/src/features/health';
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

const ACTIVITIES = { running: ['002', 'Running'], meditating: ['003', 'Meditating'] } as const;

/**
 * An activity of today from `fromMinute` minutes past midnight, for a day screen to hold an entry
 * whatever the hour: the demo's own walk of today lasts only as long as the day has run.
 */
export function activityOfToday(
  id: string,
  activity: keyof typeof ACTIVITIES,
  fromMinute: number,
  minutes: number,
): ProcedureRecord {
  const [code, display] = ACTIVITIES[activity];
  const start = new Date().setHours(0, fromMinute, 0, 0);
  return {
    resourceType: 'Procedure',
    id,
    status: 'completed',
    code: { coding: [{ system: ACTIVITY_SYSTEM, code, display }] },
    performedPeriod: {
      start: new Date(start).toISOString(),
      end: new Date(start + minutes * 60_000).toISOString(),
    },
  };
}
