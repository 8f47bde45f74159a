import { CODE_SYSTEMS } from '../../fhir/vocabulary';

type Coded = { code?: { coding?: readonly ({ code?: string | null } | null)[] | null } | null };

/** A weight when one of its codings is body weight; anything else is taken for a height. */
export function isWeightObservation(observation: Coded | null | undefined): boolean {
  return (observation?.code?.coding ?? []).some(
    (coding) => coding?.code === CODE_SYSTEMS.weight.code,
  );
}
