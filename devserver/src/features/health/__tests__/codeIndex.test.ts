/*
 * Checks that a search by code through readingsToSearch finds what a plain scan of the stored
 * readings finds. One user's list goes through a create, updates, a delete and a device sync, with
 * the comparison repeated after each step, so a stale index shows at the write that caused it.
 */
import { DATASET_SYSTEM } from '../../../fhir/codeSystems';
import { matchesToken } from '../fhirSearch';
import type { ObservationRecord } from '../records';
import { DEMO_DATASET } from '../seed';
import { readingsToSearch } from '../codeIndex';
import { createHealthStore } from '../store';

const UCUM = 'http://unitsofmeasure.org';
/**
 * The remainder keeps the day between 1 and 9, so the one-digit template stays a real date: 60
 * gives 2026-03-07.
 */
const reading = (code: string, value: number, id?: string) => ({
  ...(id ? { id } : {}),
  resourceType: 'Observation',
  code: { coding: [{ system: 'http://loinc.org', code }] },
  meta: { tag: [{ system: DATASET_SYSTEM, code: DEMO_DATASET }] },
  effectiveDateTime: `2026-03-0${1 + (value % 9)}T08:00:00.000Z`,
  valueQuantity:
    code === '29463-7'
      ? { value, unit: 'kg', system: UCUM, code: 'kg' }
      : { value, unit: '/min', system: UCUM, code: '/min' },
});

// What a search by code must read: the code's readings in stored order, as a scan finds them.
const scanned = (list: readonly ObservationRecord[], token: string) =>
  list.filter((o) => matchesToken(o.code.coding, token));

test("a search by code reads its code's readings, in order, through every kind of write", () => {
  const store = createHealthStore();
  const user = 'indexed-user';
  const ids = [0, 1, 2, 3].map(
    (i) => store.createObservation(user, reading(i % 2 ? '8867-4' : '29463-7', 60 + i) as never).id,
  );
  // The token forms: system and code, code alone, a whole system, a code without a system, and an
  // unknown code. The last two match none of these readings.
  const tokens = ['http://loinc.org|29463-7', '8867-4', 'http://loinc.org|', '|8867-4', 'none'];
  // readingsToSearch may return more than the matches, so its result is filtered before it is
  // compared.
  const check = () => {
    const list = store.records(user).observations;
    for (const token of tokens) {
      expect(
        readingsToSearch(list, token).filter((o) => matchesToken(o.code.coding, token)),
      ).toEqual(scanned(list, token));
    }
  };
  check();
  store.createObservation(user, reading('29463-7', 70) as never);
  check();
  // Same code, then another code: its place follows the stored order.
  store.updateObservation(user, reading('29463-7', 71, ids[0]) as never);
  check();
  store.updateObservation(user, reading('8867-4', 72, ids[2]) as never);
  check();
  store.deleteObservation(user, ids[1]);
  check();
  store.putDeviceRecords(user, {
    observations: [reading('8867-4', 73, 'device-1') as never],
    procedures: [],
    deletedIds: [ids[3]],
  });
  check();
  // Unfiltered this time, so it shows that only readings of the code are read. The third reading,
  // changed to this code, keeps its place ahead of the device's.
  expect(readingsToSearch(store.records(user).observations, '8867-4').map((o) => o.id)).toEqual([
    ids[2],
    'device-1',
  ]);
});
