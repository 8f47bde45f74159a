/*
 * Fills the demo account's tracker tiles. It stores two installs first, then builds ten days of
 * water observations and sitting procedures in one loop and hands both lists to the health seeding
 * helpers. The amounts come from the day number alone, so they are the same on each run, while the
 * dates follow the `now` passed in.
 */
import { DEMO_ACCOUNT, type Db } from '../../db';
import { TRACKER_CODE_SYSTEM, trackerDefinitions } from '../../fhir/trackerCodings';
import { DATASET_SYSTEM, DEMO_DATASET, seedObservations, seedProcedures } from '../health';
import type { ObservationRecord, ProcedureRecord } from '../health';
import { createTrackTileStore } from './store';

const byName = (name: string) => trackerDefinitions.find((d) => d.name === name)!;
const tag = { tag: [{ code: DEMO_DATASET, system: DATASET_SYSTEM }] };
const DAYS = 10;

/** An RFC 3339 date-time in the devserver's own offset, as the phone writes it. */
function localTime(date: Date) {
  const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');
  // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: -330 becomes 330 and is
  // written as +05:30.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
}

const dayAt = (now: Date, daysBefore: number, hour: number) => {
  const date = new Date(now);
  // A day number below 1 rolls back into the month before: five days before 3 March is -2, which
  // gives 26 February in a common year.
  date.setDate(date.getDate() - daysBefore);
  date.setHours(hour, 0, 0, 0);
  return date;
};

/** The demo tracks Water and Sitting, with the ten days before today filled in. */
export function seedTrackTiles(db: Db, now: Date) {
  const water = byName('Water');
  const sitting = byName('Sitting');
  const store = db.repo(createTrackTileStore);
  store.upsert(DEMO_ACCOUNT.userId, { metricId: water.id, unit: 'glasses', target: 8, order: 0 });
  store.upsert(DEMO_ACCOUNT.userId, { metricId: sitting.id, unit: 'hours', target: 6, order: 1 });

  const observations: ObservationRecord[] = [];
  const procedures: ProcedureRecord[] = [];
  for (let day = 1; day <= DAYS; day++) {
    const evening = dayAt(now, day, 20);
    // The remainder spreads the counts over 3 to 9: day 1 gives 8, day 2 gives 6 and day 7 gives
    // 3, so some days reach the target of 8 and others miss it.
    observations.push({
      resourceType: 'Observation',
      id: `tracker-water-${day}`,
      status: 'final',
      code: { coding: [{ system: TRACKER_CODE_SYSTEM, code: water.id, display: water.name }] },
      effectiveDateTime: localTime(evening),
      valueQuantity: {
        value: 3 + ((day * 5) % 7),
        unit: 'glasses',
        system: 'http://unitsofmeasure.org',
        code: '{glasses}',
      },
      meta: tag,
    });
    // Between 4 and 8 hours: day 1 gives 7, so the period runs from 13:00 to 20:00.
    const hours = 4 + ((day * 3) % 5);
    procedures.push({
      resourceType: 'Procedure',
      id: `tracker-sitting-${day}`,
      status: 'completed',
      code: { coding: [{ system: TRACKER_CODE_SYSTEM, code: sitting.id, display: sitting.name }] },
      performedPeriod: {
        start: localTime(new Date(evening.getTime() - hours * 3_600_000)),
        end: localTime(evening),
      },
      meta: tag,
    });
  }
  seedObservations(db, DEMO_ACCOUNT.userId, observations);
  seedProcedures(db, DEMO_ACCOUNT.userId, procedures);
}
