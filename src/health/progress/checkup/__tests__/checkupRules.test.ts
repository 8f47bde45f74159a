/*
 * Pins the pure rules behind the checkup: the lifespan range, the comparing sentence, calendar
 * age, the thirty-day window and the search for missing fields. Dates are passed in wherever a
 * rule depends on now, so the results do not change with the day of the run.
 */
import { ToviDataFields as F } from '../../../fields/record/ToviDataFields';
import {
  CHECKUP_REQUIRED_FIELDS,
  THIRTY_DAYS_IN_MS,
  doPropsContainData,
  getMissingFields,
  hasCheckupFields,
  shouldShowBioAge,
} from '../checkupFields';
import {
  calculateCalendarAge,
  lifespanDisplayRange,
  resultsTextMessage,
  shouldShowResultsText,
} from '../resultsText';

/**
 * One edge makes a field count as present, an empty list as absent.
 */
const one = { edges: [{ node: { id: 'o1' } }] };
const none = { edges: [] };

/**
 * The five required measurements are present; the last three are empty on purpose, to show that
 * they do not matter.
 */
const measured = {
  weight: one,
  heartRate: one,
  bloodPressure: one,
  exercisePattern: one,
  dietaryPattern: one,
  pef: none,
  fev: none,
  bloodGlucose: none,
};

describe('lifespanDisplayRange', () => {
  // The expected strings agree with 7 percent either side, rounded to whole years: 80 gives 74.4
  // and 85.6, 50 gives 46.5 and 53.5.
  it.each([
    [80, '74 - 86'],
    [50, '47 - 54'],
    [78.5, '73 - 84'],
  ])('%d → %s', (lifespan, range) => {
    expect(lifespanDisplayRange(lifespan)).toBe(range);
  });
});

describe('resultsTextMessage', () => {
  // The rows cover the plural, a difference of 0 with its own wording, and the singular 'year' for
  // exactly 1.
  it.each([
    [
      true,
      3.5,
      'Congratulations! You’re biologically 3.5 years younger than your driver’s license indicates!',
    ],
    [false, 0, 'Make yourself younger on the inside by following the Five Pillars of Health!'],
    [
      false,
      1,
      'Your biological age is 1 year older than your calendar age, but watch that number drop as you follow the Five Pillars of Health!',
    ],
  ])('younger %s by %d', (younger, difference, text) => {
    expect(resultsTextMessage(younger, difference)).toBe(text);
  });
});

describe('the comparison sentence', () => {
  // The first row passes and each other row breaks one condition: age under 15, no biological age,
  // hidden, still loading.
  it.each([
    [15, 12, true, false, true],
    [14, 12, true, false, false],
    [45, 0, true, false, false],
    [45, 41.5, false, false, false],
    [45, 41.5, true, true, false],
  ])('age %d, bioage %d, shown %s, loading %s → %s', (age, bioage, shown, loading, visible) => {
    expect(shouldShowResultsText(age, bioage, shown, loading)).toBe(visible);
  });
});

test('calculateCalendarAge counts completed years, 0 without a birth date', () => {
  // Months count from 0, so 11 is December. A birthday falling on this day already counts as
  // completed, while one a day later does not.
  const now = new Date(2026, 11, 28);
  expect(calculateCalendarAge('1986-12-28', now)).toBe(40);
  expect(calculateCalendarAge('1986-12-29', now)).toBe(39);
  expect(calculateCalendarAge('', now)).toBe(0);
});

describe('the biological age shows within 30 days of a calculation', () => {
  const now = Date.UTC(2026, 11, 28);
  const DAY = 86_400_000;
  // The window is open-ended: 29 days is inside, exactly thirty is already out. A fresh stamp does
  // not help once a required measurement is gone.
  it.each([
    ['29 days ago', new Date(now - 29 * DAY), measured, true],
    ['exactly 2592000000 ms ago', new Date(now - THIRTY_DAYS_IN_MS), measured, false],
    ['never', undefined, measured, false],
    ['heart rate deleted since', new Date(now - DAY), { ...measured, heartRate: none }, false],
  ])('stamped %s', (_name, stamp, patient, shown) => {
    expect(shouldShowBioAge(stamp, patient, now)).toBe(shown);
  });
});

test('only the five required measurements decide hasCheckupFields', () => {
  expect(hasCheckupFields(measured)).toBe(true);
  expect(hasCheckupFields({ ...measured, dietaryPattern: none })).toBe(false);
});

test('the missing personal fields keep the order of the list', () => {
  const patient = {
    birthDate: '1990-01-01',
    gender: 'male',
    height: one,
    tobacco: one,
    extension: [{ url: 'http://hl7.org/fhir/v3/Race' }],
    education: none,
    occupation: one,
    stress: one,
    familyConditions: one,
    diagnosedConditions: one,
    address: [{ use: 'home', country: 'USA', postalCode: '1', city: 'c', state: 's' }],
    primaryHealthConcern: one,
    wellnessProfessional: none,
  };
  // Of the thirteen fields only the two empty connections are reported.
  expect(getMissingFields(patient, CHECKUP_REQUIRED_FIELDS)).toEqual([
    F.education,
    F.wellnessProfessional,
  ]);
  expect(doPropsContainData({ requiredData: { patient } }, CHECKUP_REQUIRED_FIELDS)).toBe(false);
  // Without a patient the answer is false even for an empty list, where a plain "all present" test
  // would pass.
  expect(doPropsContainData({ requiredData: {} }, [])).toBe(false);
});
