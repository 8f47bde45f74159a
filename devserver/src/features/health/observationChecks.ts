/*
 * Judges what an observation or a goal target says and returns a list of problems, empty when it
 * passes; nothing here throws or stores. Both exported functions first reduce the codings to one
 * concept, and any problem there ends the check, because the concept decides which rules apply
 * next. An observation then goes to the rules for a notification answer, a blood pressure, a
 * tracker, a measure with limits, a food or a coded question. Plain measures, the two blood
 * pressure components and goal targets share one routine for unit and range.
 */
import {
  LOINC,
  type MeasureKey,
  NUTRITION_CODE,
  NUTRITION_SYSTEM,
  NOTIFICATION_FEEDBACK_CODE,
  NOTIFICATION_FEEDBACK_SYSTEM,
  UCUM,
  measures,
} from '../../fhir/codeSystems';
import { rootCodeOf } from '../../fhir/pillarCodings';
import { isTrackerCoding } from '../../fhir/trackerCodings';
import type { Problem } from './fhirValidation';
import {
  type MeasureLimit,
  ROUNDING_TOLERANCE,
  bloodPressureLimits,
  measureLimits,
} from './measureLimits';
import type { Coding, Quantity } from '../../fhir/types';
import type { ObservationRecord } from './records';
import { convertedUcum } from './ucum';

// What an observation may say beyond FHIR's structure: codes of the app's own vocabulary, one
// value, in a unit of the measure's dimension and within the limits the app's modals allow.

const componentCodes: readonly string[] = [
  bloodPressureLimits.systolic.code,
  bloodPressureLimits.diastolic.code,
];

/**
 * Many codes can fall into one concept: each food code under the nutrition root counts as the same
 * 'nutrition', and each tracker as the same 'tracker'.
 */
type Concept = MeasureKey | 'nutrition' | 'tracker' | 'notificationFeedback';

/** The measure or question a coding names, or whether it is a food or a track tile's tracker. */
function conceptOf(coding: Coding): Concept | undefined {
  // System and code must both match, so the same code under another system is not taken for the
  // measure.
  const key = (Object.keys(measures) as MeasureKey[]).find(
    (k) => measures[k].system === coding.system && measures[k].code === coding.code,
  );
  if (key) return key;
  if (
    coding.system === NUTRITION_SYSTEM &&
    coding.code &&
    rootCodeOf(coding.code) === NUTRITION_CODE
  )
    return 'nutrition';
  if (isTrackerCoding(coding)) return 'tracker';
  if (coding.system === NOTIFICATION_FEEDBACK_SYSTEM && coding.code === NOTIFICATION_FEEDBACK_CODE)
    return 'notificationFeedback';
  return undefined;
}

/**
 * A missing part prints as empty text: a coding with just the code "x" reads "|x", which shows the
 * caller that the system was absent.
 */
const label = (c: Coding) => `"${c.system ?? ''}|${c.code ?? ''}"`;

/** The one concept an observation's codings name, or the problems with them. */
function codeConcept(coding: readonly Coding[] | undefined): {
  concept?: Concept;
  problems: Problem[];
} {
  if (!coding || coding.length === 0) {
    return { problems: [{ field: 'code.coding', message: 'At least one coding is required' }] };
  }
  // A set, so that codings of one concept count once: two foods leave its size at 1, while a
  // measure beside a food makes it 2 and is refused below.
  const concepts = new Set<Concept>();
  const problems: Problem[] = [];
  for (const c of coding) {
    const concept = conceptOf(c);
    if (concept) concepts.add(concept);
    else
      problems.push({
        field: 'code.coding',
        message: `${label(c)} is no code of this service's vocabulary`,
      });
  }
  if (concepts.size > 1)
    problems.push({ field: 'code.coding', message: 'The codings name different measures' });
  // An unknown coding has left a problem by now, so an empty problem list means the set holds
  // exactly one concept. Callers can rely on that and need not look for a second.
  return { concept: problems.length === 0 ? [...concepts][0] : undefined, problems };
}

/**
 * Checks run from coarse to fine and stop at the first failure: presence, system, permitted unit,
 * convertibility, range. Each step needs the one before it, since a range means nothing until the
 * value is in the limit's own unit.
 */
function withinLimits(
  field: string,
  quantity: Quantity | undefined,
  limit: MeasureLimit,
  name: string,
) {
  if (!quantity) return [{ field, message: `A ${name} needs a value` }];
  // A value that is no finite number yields no problem here, so an empty result does not prove
  // that there is a number.
  if (typeof quantity.value !== 'number' || !Number.isFinite(quantity.value)) return [];
  if (quantity.system !== limit.system) {
    return [{ field: `${field}.system`, message: `A ${name} is measured in ${limit.system}` }];
  }
  const code = quantity.code ?? '';
  // This list is narrower than the dimension: a unit that could be converted is still refused when
  // the limit names its units and this one is not among them.
  if (limit.profileUnits && !limit.profileUnits.includes(code)) {
    return [
      {
        field: `${field}.code`,
        message: `A ${name} is in ${limit.profileUnits.map((u) => `"${u}"`).join(', ')}`,
      },
    ];
  }
  // UCUM units are converted to the limit's unit. Another system has no conversion here, so its
  // code must equal the limit's unit exactly. Null stands for "not comparable" in both cases.
  const value =
    limit.system === UCUM
      ? convertedUcum(quantity.value, code, limit.unit)
      : code === limit.unit
        ? quantity.value
        : null;
  if (value === null) {
    return [{ field: `${field}.code`, message: `"${code}" is no unit of a ${name}` }];
  }
  // The slack grows with the bound, so a value at the limit survives the rounding of a unit
  // conversion. A bound of 200 gives twice the slack of a bound of 100, and a bound of 0 gives
  // none. The absolute value keeps the slack from narrowing the range at a negative bound.
  const slack = (bound: number) => Math.abs(bound) * ROUNDING_TOLERANCE;
  if (value < limit.min - slack(limit.min) || value > limit.max + slack(limit.max)) {
    return [
      {
        field: `${field}.value`,
        message: `A ${name} lies between ${limit.min} and ${limit.max} ${limit.unit}`,
      },
    ];
  }
  return [];
}

/**
 * Three passes: each expected component is looked up and measured, then each component sent is
 * checked for a known code, and last come the count and the order of the two pressures, which make
 * sense once the earlier passes found nothing.
 */
function bloodPressureProblems(observation: ObservationRecord): Problem[] {
  if (observation.valueQuantity || observation.valueCodeableConcept) {
    return [{ field: 'value[x]', message: 'A blood pressure is given in its two components' }];
  }
  const components = observation.component ?? [];
  const problems: Problem[] = [];
  const values: Record<string, number | undefined> = {};
  for (const [name, limit] of Object.entries(bloodPressureLimits)) {
    // The first match is taken; a second systolic component is not looked at here but is caught by
    // the count further down.
    const index = components.findIndex((c) =>
      c.code?.coding.some((coding) => coding.system === LOINC && coding.code === limit.code),
    );
    // A component that is not found is reported at the place it would be added: with just a
    // systolic one at index 0, the missing diastolic is named component[1]. The lookup at index -1
    // gives undefined, which withinLimits reports as a missing value.
    const field = `component[${index < 0 ? components.length : index}].valueQuantity`;
    problems.push(
      ...withinLimits(field, components[index]?.valueQuantity, limit, `${name} blood pressure`),
    );
    values[name] = components[index]?.valueQuantity?.value;
  }
  components.forEach((c, index) => {
    // A component without a code gives undefined here and so counts as unknown.
    const known = c.code?.coding.every(
      (coding) => coding.system === LOINC && componentCodes.includes(coding.code ?? ''),
    );
    if (!known)
      problems.push({
        field: `component[${index}].code`,
        message: 'A blood pressure has a systolic and a diastolic component',
      });
  });
  // Catches duplicates: systolic, diastolic, systolic passes both loops, yet has 3 components.
  // With earlier problems the count would mostly repeat them, so it is left out.
  if (components.length !== 2 && problems.length === 0) {
    problems.push({
      field: 'component',
      message: 'A blood pressure has one systolic and one diastolic component',
    });
  }
  // Equal pressures are refused too: 120 over 80 passes, 80 over 80 does not.
  if (problems.length === 0 && (values.diastolic ?? 0) >= (values.systolic ?? 0)) {
    problems.push({
      field: 'component',
      message: 'The diastolic pressure lies below the systolic one',
    });
  }
  return problems;
}

/** A tracker's day value: a count of nothing or more, as a quantity. */
function trackerValueProblems(observation: ObservationRecord): Problem[] {
  const value = observation.valueQuantity?.value;
  if (observation.valueCodeableConcept || observation.component) {
    return [{ field: 'value[x]', message: 'A tracker value is a quantity' }];
  }
  // A missing value fails the type test, and 0 passes, since a day on which nothing was counted is
  // still a valid day value.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    return [{ field: 'valueQuantity.value', message: 'A tracker value is a number of 0 or more' }];
  }
  return [];
}

/** What an observation says that the app could not have written; none when it passes. */
export function observationValueProblems(observation: ObservationRecord): Problem[] {
  const { concept, problems } = codeConcept(observation.code.coding);
  if (problems.length > 0 || !concept) return problems;
  if (observation.valueQuantity && observation.valueCodeableConcept) {
    return [
      { field: 'value[x]', message: 'An observation has one value: a quantity or a coded answer' },
    ];
  }
  // Must come before the text check below, which would otherwise refuse each notification answer
  // for the very text it needs.
  if (concept === 'notificationFeedback') return notificationFeedbackProblems(observation);
  // Compared with undefined, so an empty text counts as sent and is refused as well.
  if (observation.valueString !== undefined) {
    return [{ field: 'valueString', message: 'Only a notification answer is a text' }];
  }
  if (concept === 'bloodPressure') return bloodPressureProblems(observation);
  if (concept === 'tracker') return trackerValueProblems(observation);
  // A measure without an entry in measureLimits falls through to the coded questions at the end.
  const limit = concept === 'nutrition' ? undefined : measureLimits[concept];
  if (limit) {
    if (observation.valueCodeableConcept || observation.component) {
      return [
        {
          field: 'value[x]',
          message: `A ${measures[concept as MeasureKey].display} is a quantity`,
        },
      ];
    }
    return withinLimits(
      'valueQuantity',
      observation.valueQuantity,
      limit,
      measures[concept as MeasureKey].display,
    );
  }
  if (concept === 'nutrition') {
    const servings = observation.valueQuantity;
    // Written as a negated comparison so that a missing value or NaN fails too: 0.5 passes, 0 does
    // not.
    if (!servings || servings.code !== "[arb'U]" || !(servings.value > 0)) {
      return [{ field: 'valueQuantity', message: `Servings are a positive number of "[arb'U]"` }];
    }
    return [];
  }
  // A coded question: its answers are checked against the terminology.
  if (observation.valueQuantity) {
    return [{ field: 'valueQuantity', message: 'A coded question is answered with a coding' }];
  }
  return [];
}

/** A goal targets a measured value: one the app's modals would let the user save. */
export function goalTargetProblems(coding: readonly Coding[], quantity: Quantity): Problem[] {
  const { concept, problems } = codeConcept(coding);
  // codeConcept names the field as it stands in an observation; a goal keeps its codings
  // elsewhere, so the path is replaced and the message kept.
  if (problems.length > 0) return problems.map((p) => ({ ...p, field: 'target.measure.coding' }));
  // Leaves just a MeasureKey, which the two lookups below need as their index.
  const measured =
    concept &&
    concept !== 'nutrition' &&
    concept !== 'tracker' &&
    concept !== 'notificationFeedback'
      ? concept
      : undefined;
  const limit = measured ? measureLimits[measured] : undefined;
  if (!limit || !measured)
    return [{ field: 'target.measure', message: 'A goal targets a measured value' }];
  return withinLimits('target.detailQuantity', quantity, limit, measures[measured].display);
}

/** An answer to a home-screen notification: a text, tagged with what was asked. */
function notificationFeedbackProblems(observation: ObservationRecord): Problem[] {
  // Unlike most checks above, this one gathers its problems, so a caller learns of a missing text
  // and a missing tag at once.
  const problems: Problem[] = [];
  if (!observation.valueString) {
    problems.push({ field: 'valueString', message: 'A notification answer needs a text' });
  }
  if (observation.valueQuantity || observation.valueCodeableConcept || observation.component) {
    problems.push({ field: 'value[x]', message: 'A notification answer is a text only' });
  }
  // A tag with the right system but no code does not say what was asked, so it does not count.
  const asked = observation.meta?.tag.some(
    (tag) => tag.system === NOTIFICATION_FEEDBACK_SYSTEM && !!tag.code,
  );
  if (!asked) {
    problems.push({
      field: 'meta.tag',
      message: `The notification's tag (${NOTIFICATION_FEEDBACK_SYSTEM}) is missing`,
    });
  }
  return problems;
}
