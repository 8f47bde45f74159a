import { measures } from '../../fhir/codeSystems';
import type { Coding } from '../../fhir/types';
import {
  type QuestionKey,
  type TerminologyStore,
  answerSystems,
  questionCode,
} from '../terminology';
import type { Problem } from './fhirValidation';
import type { ObservationRecord } from './records';

const questionKeys = Object.keys(answerSystems).filter((key) =>
  Object.hasOwn(measures, key),
) as (QuestionKey & keyof typeof measures)[];

/** The coded question an observation answers, by its code; none for a measurement. */
function questionOf(observation: ObservationRecord): QuestionKey | undefined {
  return questionKeys.find((key) =>
    (observation.code.coding ?? []).some(
      (c) => c.system === measures[key].system && c.code === measures[key].code,
    ),
  );
}

/**
 * A coded answer names its option in the question's own system, and that option must be one the
 * terminology offers for the question; the equivalents beside it are not checked.
 */
export function codedAnswerProblems(
  observation: ObservationRecord,
  terminology: TerminologyStore,
): Problem[] {
  const question = questionOf(observation);
  if (!question) return [];
  const system = answerSystems[question];
  const options = new Set(
    terminology.specializing(questionCode(question), system).map((entry) => entry.code),
  );
  const concepts: { field: string; coding: Coding[] }[] = [];
  if (observation.valueCodeableConcept) {
    concepts.push({
      field: 'valueCodeableConcept',
      coding: observation.valueCodeableConcept.coding,
    });
  }
  (observation.component ?? []).forEach((component, index) => {
    if (component.valueCodeableConcept) {
      concepts.push({
        field: `component[${index}].valueCodeableConcept`,
        coding: component.valueCodeableConcept.coding,
      });
    }
  });
  if (concepts.length === 0) {
    return [{ field: 'valueCodeableConcept', message: 'An answer is required' }];
  }
  return concepts.flatMap(({ field, coding }) => {
    const own = (coding ?? []).filter((c) => c.system === system);
    if (own.length === 0) return [{ field, message: `An answer coding of ${system} is required` }];
    return own
      .filter((c) => !c.code || !options.has(c.code))
      .map((c) => ({ field, message: `"${c.code ?? ''}" is no answer option of this question` }));
  });
}

/** FHIR wants a code on every component; a coded answer's components share the observation's. */
export function withComponentCodes(observation: ObservationRecord): ObservationRecord {
  if (!observation.component || !questionOf(observation)) return observation;
  return {
    ...observation,
    component: observation.component.map((component) =>
      component.code ? component : { code: observation.code, ...component },
    ),
  };
}
