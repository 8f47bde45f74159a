/*
 * Decides from an observation's codes whether it is a breath or a blood ketone reading, and passes
 * its value on to the matching state function.
 */
import { ObservationType, codeForObservationType } from '@health/vocabulary';
import {
  KetoneType,
  getBloodKetosisState,
  getBreathKetosisState,
  type KetosisState,
} from './ketosisStates';

export type KetoneObservationNode = {
  id: string;
  effectiveDateTime?: string | null;
  /**
   * Each level may be null or absent, as may single entries in the coding list, hence the optional
   * chaining below.
   */
  code?: { coding?: ReadonlyArray<{ code?: string | null } | null> | null } | null;
  valueQuantity?: { value?: number | null; unit?: string | null } | null;
};

/** The kind and state of a ketone reading; none for any other observation or a missing value. */
export function getKetosisStateFromObservationNode(
  node: KetoneObservationNode,
): [KetoneType, KetosisState] | undefined {
  const codings = node.code?.coding;
  const value = node.valueQuantity?.value;
  const unit = node.valueQuantity?.unit;
  // The truth test drops a value of 0 along with missing ones, and a blank unit along with a
  // missing one.
  if (!codings || !value || !unit) return undefined;
  const breath = codeForObservationType(ObservationType.BreathKetones);
  const blood = codeForObservationType(ObservationType.Ketones);
  // The first ketone code in the list decides the kind; codes of other kinds before it are passed
  // over.
  for (const coding of codings) {
    if (coding?.code === breath) return [KetoneType.Breath, getBreathKetosisState(value)];
    if (coding?.code === blood) return [KetoneType.Blood, getBloodKetosisState(value, unit)];
  }
  return undefined;
}
