/*
 * Gives the demo account its first goals through the store's own createGoal, so they pass the same
 * validation as goals sent by the app. It runs while the store is being built.
 */
import { DEMO_ACCOUNT } from '../../db';
import { DATASET_SYSTEM, LOINC, UCUM, measures } from '../../data/health/codeSystems';
import { DEMO_DATASET } from '../../data/health/seed';
import type { HealthRecordsStore } from './store';

const DAY = 86_400_000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/** The demo account's weight and waist targets, set weeks ago. */
export function seedGoals(store: HealthRecordsStore) {
  // Passing the set time explicitly leaves the store's clock alone and dates the goal back along
  // with its start: 40 days are 3,456,000,000 ms before now, so a goal set today sorts as the
  // later one.
  const goal = (
    measure: 'weight' | 'waistCircumference',
    value: number,
    unit: string,
    days: number,
  ) =>
    store.createGoal(
      DEMO_ACCOUNT.userId,
      {
        resourceType: 'Goal',
        meta: { tag: [{ system: DATASET_SYSTEM, code: DEMO_DATASET }] },
        startDate: daysAgo(days),
        target: {
          measure: {
            coding: [
              { system: LOINC, code: measures[measure].code, display: measures[measure].display },
            ],
          },
          detailQuantity: { value, unit, system: UCUM, code: unit },
        },
      },
      Date.now() - days * DAY,
    );
  goal('weight', 68, 'kg', 40);
  goal('waistCircumference', 76, 'cm', 30);
}
