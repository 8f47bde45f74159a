// FHIR R4 data types that several features' records share; below every feature, so that none of
// them reaches another feature for a type.

export type Coding = { system?: string; code?: string; display?: string; version?: string };
export type CodeableConcept = { coding: Coding[]; text?: string };
export type Quantity = { value: number; unit?: string; system?: string; code?: string };
