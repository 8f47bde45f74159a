import type { Section } from '../../fhir/codeSystems';
import type { CodeableConcept, Coding, Quantity } from '../../fhir/types';

// The shapes the stand-in keeps; they are the API's own shapes, so resolvers hand them out as they are.

export type Setting = 'PUBLIC' | 'PRIVATE';

export type ObservationRecord = {
  resourceType: 'Observation';
  id: string;
  status?: string;
  category?: CodeableConcept[];
  code: CodeableConcept;
  effectiveDateTime: string;
  valueQuantity?: Quantity;
  valueCodeableConcept?: CodeableConcept;
  /** Only the answers to home-screen notifications. */
  valueString?: string;
  component?: {
    code?: CodeableConcept;
    valueQuantity?: Quantity;
    valueCodeableConcept?: CodeableConcept;
  }[];
  subject?: { reference: string };
  /** Stored ones always carry a version, "1" when written first and one more at each update. */
  meta?: { tag: Coding[]; versionId?: string; lastUpdated?: string };
};

export type ProcedureRecord = {
  resourceType: 'Procedure';
  id: string;
  status: string;
  code: CodeableConcept;
  performedPeriod: { start: string; end?: string };
  subject?: { reference: string };
  meta?: { tag: Coding[] };
};

export type AddressRecord = {
  use?: string;
  type?: string;
  line?: string[];
  postalCode?: string;
  city?: string;
  state?: string;
  country?: string;
};

export type PatientRecord = {
  id: string;
  birthDate?: string;
  gender?: string;
  /** Left out when empty: FHIR JSON has no empty lists. */
  address?: AddressRecord[];
  extension?: { url: string; valueCodeableConcept?: CodeableConcept }[];
  privacyPreferences: Partial<Record<Section, Setting>>;
};

export type GoalRecord = {
  resourceType: 'Goal';
  id: string;
  lifecycleStatus: 'active';
  description: { text: string };
  subject: { reference: string };
  /** A FHIR Goal starts on a calendar day. */
  startDate: string;
  target: { measure: CodeableConcept; detailQuantity: Quantity }[];
  meta: { tag: Coding[] };
};
