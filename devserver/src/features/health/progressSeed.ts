import { HOUR, beforeNow, dayStart } from '../../store/seedTime';
import { measures } from '../../fhir/codeSystems';
import type { ObservationRecord } from './records';
import { seedReading as reading, ucum } from './seedReadings';

// The demo's measurement histories, placed relative to now: long enough for every graph range,
// and a list that takes more than one page.

const MINUTE = 60_000;

/** A small, repeatable wobble in [-1, 1] for the reading of day `n`. */
const wobble = (n: number) => Math.sin(n * 12.9898) * 0.5 + Math.sin(n * 3.7) * 0.5;
const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

function weights(now: number): ObservationRecord[] {
  const days = 395;
  const out: ObservationRecord[] = [];
  for (let day = days; day >= 0; day -= 1) {
    // Nearly daily: a missed morning now and then.
    if (day % 9 === 4) continue;
    const kg = 78 - ((days - day) / days) * 7 + wobble(day) * 0.6;
    const at = beforeNow(now, dayStart(now, day) + 7 * HOUR + (day % 3) * 10 * MINUTE);
    out.push(reading(`obs-weight-${days - day + 1}`, 'weight', at, ucum(round(kg), 'kg')));
  }
  return out;
}

function weekly(now: number) {
  const out: ObservationRecord[] = [];
  for (let week = 26; week >= 0; week -= 1) {
    const at = dayStart(now, week * 7 + 1) + 8 * HOUR;
    const progress = (26 - week) / 26;
    out.push(
      reading(
        `obs-waist-${27 - week}`,
        'waistCircumference',
        at,
        ucum(round(86 - progress * 6 + wobble(week) * 0.5), 'cm'),
      ),
      reading(
        `obs-bodyfat-${27 - week}`,
        'bodyFatPercent',
        at + 5 * MINUTE,
        ucum(round(30 - progress * 3 + wobble(week + 50) * 0.3, 2), '%'),
      ),
    );
  }
  return out;
}

function glucose(now: number): ObservationRecord[] {
  const count = 56;
  const out: ObservationRecord[] = [];
  for (let n = 0; n < count; n += 1) {
    const at = dayStart(now, 1 + n * 3) + 6 * HOUR + 45 * MINUTE;
    const mmol = 5.2 + wobble(n + 100) * 0.5;
    // The code is LOINC's moles-per-volume glucose, so every reading is kept in mmol/L.
    out.push(reading(`obs-glucose-${count - n}`, 'bloodGlucose', at, ucum(round(mmol), 'mmol/L')));
  }
  return out;
}

function ketones(now: number): ObservationRecord[] {
  const out: ObservationRecord[] = [];
  for (let n = 0; n < 30; n += 1) {
    const at = dayStart(now, 2 + n * 4) + 9 * HOUR;
    out.push(
      reading(
        `obs-ketones-history-${30 - n}`,
        'ketones',
        at,
        ucum(round(0.9 + wobble(n + 200) * 0.6), 'mmol/L'),
      ),
      reading(`obs-breath-history-${30 - n}`, 'breathKetones', at + 10 * MINUTE, {
        value: Math.round(12 + wobble(n + 300) * 6),
        unit: 'ACE',
        system: measures.breathKetones.system,
        code: 'ACE',
      }),
    );
  }
  // Two readings within one minute: the graph shows their mean.
  const twice = dayStart(now, 1) + 9 * HOUR;
  out.push(
    reading('obs-ketones-same-minute-1', 'ketones', twice + 10_000, ucum(1.1, 'mmol/L')),
    reading('obs-ketones-same-minute-2', 'ketones', twice + 40_000, ucum(1.5, 'mmol/L')),
  );
  return out;
}

/** Every graphed measurement of the demo account. */
export function demoProgressReadings(nowDate: Date): ObservationRecord[] {
  const now = nowDate.getTime();
  return [...weights(now), ...weekly(now), ...glucose(now), ...ketones(now)];
}

/** The demo's targets: when each was set, and its value in the stored unit. */
export const demoGoals = [
  { key: 'weight', value: 68, unit: 'kg', daysAgo: 40 },
  { key: 'waistCircumference', value: 76, unit: 'cm', daysAgo: 30 },
  { key: 'bloodGlucose', value: 5, unit: 'mmol/L', daysAgo: 20 },
] as const;
