/*
 * Holds the points index to a plain count of the stored records, which serves as the reference.
 * The main test writes servings, procedures and fasts through the stores in every way they offer
 * here, and after each group of writes compares single days, ranges, totals and the whole map.
 * Further tests cover a fast about to reach its twelfth hour and what the index keeps per account.
 * Everything is dated back from one reading of the clock, and later moments are passed in as
 * arguments rather than waited for.
 */
import { randomUUID } from 'node:crypto';
import { Db } from '../../../db';
import {
  ACTIVITY_SYSTEM,
  DATASET_SYSTEM,
  NUTRITION_CODE,
  NUTRITION_SYSTEM,
  SNOMED,
  procedureCodes,
} from '../../../fhir/codeSystems';
import { createUser } from '../../../testing';
import { createFastStore } from '../../fasting';
import { DEMO_DATASET, createHealthStore } from '../../health';
import { pointsFeature } from '..';
import { createPointsIndex } from '../dayIndex';
import { dayTotal, totalUpTo } from '../points';
import { pointsByDay } from '../rules';
import { type DeviceLists, countedRecords } from '../sources';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Read once: every write and read of the file agrees on the days.
const NOW = Date.now();
/**
 * Gives the same instant in the notation of another offset: the clock is shifted first, then the Z
 * is swapped for the offset. With -05:00, 12:00Z becomes 07:00-05:00. Without the shift the text
 * would name a different moment.
 */
const at = (msAgo: number, offset = '+02:00') => {
  const sign = offset.startsWith('-') ? -1 : 1;
  const shift = sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4, 6))) * 60_000;
  return new Date(NOW - msAgo + shift).toISOString().replace('Z', offset);
};
// The local day, at the +02:00 the records are written in: from 22:00 UTC it is already tomorrow.
const dayAgo = (days: number) => new Date(NOW - days * DAY + 2 * HOUR).toISOString().slice(0, 10);

const meta = { tag: [{ system: DATASET_SYSTEM, code: DEMO_DATASET }] };
const serving = (value: number, msAgo: number, id?: string) => ({
  ...(id ? { id } : {}),
  resourceType: 'Observation',
  status: 'final',
  meta,
  code: { coding: [{ system: NUTRITION_SYSTEM, code: NUTRITION_CODE }] },
  effectiveDateTime: at(msAgo),
  valueQuantity: {
    value,
    unit: 'arbitrary unit',
    system: 'http://unitsofmeasure.org',
    code: "[arb'U]",
  },
});
/**
 * An observation under another code than the servings', to stand among them in the store.
 */
const heartRate = (msAgo: number, id?: string) => ({
  ...(id ? { id } : {}),
  resourceType: 'Observation',
  status: 'final',
  meta,
  code: { coding: [{ system: 'http://loinc.org', code: '8867-4' }] },
  effectiveDateTime: at(msAgo),
  valueQuantity: { value: 61, unit: '/min', system: 'http://unitsofmeasure.org', code: '/min' },
});
/**
 * Times count backwards from NOW, so taking the minutes off msAgo puts the end after the start: 20
 * minutes from an hour ago ends 40 minutes ago.
 */
const procedure = (pillar: 'activity' | 'sleep', msAgo: number, minutes: number, id?: string) => ({
  ...(id ? { id } : {}),
  resourceType: 'Procedure',
  meta,
  code: {
    coding: [
      pillar === 'sleep'
        ? { system: SNOMED, code: procedureCodes.sleep }
        : { system: ACTIVITY_SYSTEM, code: procedureCodes.activity },
    ],
  },
  performedPeriod: { start: at(msAgo), end: at(msAgo - minutes * 60_000) },
});

/**
 * A fresh database for each test. The index is fetched before anything is written, so its answers
 * have to take in writes made afterwards.
 */
function setUp() {
  const db = new Db();
  const index = db.repo(createPointsIndex);
  const user = createUser(db).userId;
  return {
    db,
    index,
    user,
    health: db.repo(createHealthStore),
    fasts: db.repo(createFastStore),
  };
}

/** The index answers what counting every stored record answers, day by day and in total. */
function expectScanned({ db, index, user }: ReturnType<typeof setUp>, lists?: DeviceLists) {
  // The slow way, from the records themselves. A day without points is absent from this map, so
  // the index must answer undefined for it, not an empty entry. Days are compared exactly, which
  // is why the order of adding fractions matters.
  const scanned = pointsByDay(countedRecords(db, user), NOW);
  expect(new Map(index.all(user, NOW))).toEqual(scanned);
  // From tomorrow (-1) back to twelve days ago, which takes in the oldest record written below, a
  // fast begun eleven days ago.
  for (let back = -1; back <= 12; back += 1) {
    const day = dayAgo(back);
    expect(index.day(user, day, NOW)).toEqual(scanned.get(day));
    if (lists)
      expect(index.dayWithLists(user, day, lists, NOW)).toEqual(
        pointsByDay(countedRecords(db, user, lists), NOW).get(day),
      );
  }
  // Oldest day first: entry 0 is twelve days ago and entry 13 is tomorrow, with undefined where a
  // day has no points.
  expect(index.days(user, dayAgo(12), 14, NOW)).toEqual(
    Array.from({ length: 14 }, (_, i) => scanned.get(dayAgo(12 - i))),
  );
  // The far date lies past every record, so it asks for the grand total. Totals need to agree to
  // six decimals only, unlike the days.
  for (const day of [dayAgo(3), '9999-12-31'])
    expect(index.totalUpTo(user, day, NOW)).toBeCloseTo(totalUpTo(scanned, day), 6);
}

test('the day index answers what a plain count of every record does, after each kind of write', () => {
  const kit = setUp();
  const { health, fasts, user } = kit;
  // Fractions whose sums hang on their order (0.1 + 0.2 + 0.3 is not 0.2 + 0.3 + 0.1): the index
  // adds them as the stores keep them.
  const servings = [0.1, 0.2, 0.3, 0.7].map(
    (value, i) => health.createObservation(user, serving(value, 2 * DAY + i * 60_000) as never).id,
  );
  health.createObservation(user, heartRate(2 * DAY) as never);
  expectScanned(kit);
  // One serving goes and another is written again with the value and time it already had; the
  // rewritten one must not count twice.
  health.deleteObservation(user, servings[3]);
  health.updateObservation(user, serving(0.1, 2 * DAY, servings[0]) as never);
  expectScanned(kit);
  // Moved to another day.
  health.updateObservation(user, serving(2, 5 * DAY, servings[1]) as never);
  // The serving that was 0.2 has just moved to five days ago, so of the four only the 0.1 is left
  // two days back.
  health.deleteObservation(user, servings[2]);
  expectScanned(kit);

  const walk = health.createProcedure(user, procedure('activity', 3 * DAY, 20.5) as never).id;
  const sleep = health.createProcedure(user, procedure('sleep', 4 * DAY + 2 * HOUR, 400) as never);
  expectScanned(kit);
  // The walk changes its day and its length, the sleep its start and its length; what they counted
  // for before must not linger.
  health.updateProcedure(user, { ...procedure('activity', 6 * DAY, 35), id: walk } as never);
  health.updateProcedure(user, { ...procedure('sleep', 4 * DAY, 460), id: sleep.id } as never);
  expectScanned(kit);
  health.deleteProcedure(user, walk);
  expectScanned(kit);

  // One batch does three things: adds a new serving and walk, moves a stored serving to seven days
  // ago by reusing its id, and deletes the sleep.
  health.putDeviceRecords(user, {
    observations: [
      serving(1.5, 2 * DAY, 'device-serving'),
      serving(0.25, 7 * DAY, servings[0]),
    ] as never,
    procedures: [procedure('activity', DAY, 45, 'device-walk')] as never,
    deletedIds: [sleep.id],
  });
  expectScanned(kit);
  // Bulk adds with ids of their own are a separate way into the store, and the index must notice
  // them as well.
  health.addObservations(user, [{ ...serving(3, 8 * DAY), id: 'seeded-serving' }] as never);
  health.addProcedures(user, [
    { ...procedure('sleep', 9 * DAY, 480), id: 'seeded-sleep' },
  ] as never);
  expectScanned(kit);

  const [longId, shortId, runningId] = [randomUUID(), randomUUID(), randomUUID()];
  // Fasts over several local days, one written west of Greenwich, one running.
  const long = fasts.create(user, {
    id: longId,
    start: at(11 * DAY, '-05:00'),
    end: at(8 * DAY, '-05:00'),
    goalDuration: 57_600,
  });
  fasts.create(user, {
    id: shortId,
    start: at(7 * DAY),
    end: at(6 * DAY + 4 * HOUR),
    goalDuration: 57_600,
  });
  // Fifty hours old at NOW, so it reaches its sixtieth hour ten hours later. The clock readings
  // further down, 1500 ms and 500 ms short of that, fall on either side of the point one second
  // early.
  fasts.create(user, { id: runningId, start: at(50 * HOUR), goalDuration: 57_600 });
  expectScanned(kit);
  // Only the start moves, 19 hours later, so the fast's first hours must lose their points while
  // the rest stay.
  fasts.update(user, long.id, { start: at(10 * DAY + 5 * HOUR, '-05:00') });
  expectScanned(kit);
  fasts.remove(user, shortId);
  fasts.addFasts(user, [
    {
      id: 'seeded-fast',
      start: at(6 * DAY),
      end: at(5 * DAY),
      goalDuration: 57_600,
      isStale: false,
      deleted: false,
    },
  ]);
  expectScanned(kit);

  // The running fast's points, kept between its milestones, as the clock runs on.
  for (const later of [0, 30 * 60_000, 10 * HOUR - 1500, 10 * HOUR - 500, 13 * HOUR, 3 * DAY])
    expect(new Map(kit.index.all(user, NOW + later))).toEqual(
      pointsByDay(countedRecords(kit.db, user), NOW + later),
    );

  // A device's lists: a new serving, one that moves a stored heart rate's id to a serving, a gone one.
  expectScanned(kit, {
    include: {
      observations: [
        { ...serving(0.6, 2 * DAY), id: 'listed' },
        { ...serving(0.9, 2 * DAY + HOUR), id: health.records(user).observations[3].id },
      ],
      fasts: [{ id: 'listed-fast', start: at(5 * DAY - HOUR), end: at(4 * DAY) }],
    },
    exclude: { observations: ['device-serving'], fasts: [runningId] },
  });
  // Two empty results would also be equal, so this makes sure that something was counted at all.
  expect(dayTotal(kit.index.day(user, dayAgo(2), NOW))).toBeGreaterThan(0);
});

test("a fast's twelfth hour counts a second early, through the kept count too", () => {
  const kit = setUp();
  // 1.5 seconds short of twelve hours at NOW. Counting a second early puts the change at 500 ms,
  // so the reading at 400 falls before it and the one at 600 after it.
  kit.fasts.create(kit.user, {
    id: randomUUID(),
    start: at(12 * HOUR - 1500),
    goalDuration: 57_600,
  });
  for (const later of [0, 400, 600, 3600_000])
    expect(new Map(kit.index.all(kit.user, NOW + later))).toEqual(
      pointsByDay(countedRecords(kit.db, kit.user), NOW + later),
    );
  expect(dayTotal(kit.index.day(kit.user, dayAgo(0), NOW + 600))).toBeGreaterThan(0);
});

test('the index keeps only accounts, and forgets a deleted one', () => {
  const { db, index, user, health } = setUp();
  health.createObservation(user, serving(1, DAY) as never);
  expect(index.work(user, NOW).built).toBe(true);
  // Asking about an unknown user gives nothing, and the check after it shows that the question
  // left no entry behind.
  expect(index.day('nobody', dayAgo(1), NOW)).toBeUndefined();
  expect(index.work('nobody', NOW).built).toBe(false);
  // Deletion goes through the feature's own hook, not the index, so this also covers that the hook
  // reaches the index.
  pointsFeature.deleteUserData?.(db, user);
  expect(index.work(user, NOW).built).toBe(false);
});
