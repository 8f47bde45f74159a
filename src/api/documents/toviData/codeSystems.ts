// Code systems of the personal-data code lists. The two addresses are deployment settings, the same
// in every environment; the paths under the own base are fixed.

export const LOINC = 'http://loinc.org';

/** Base of the maker's own code systems. */
export const ownCodeSystemBase = 'https://fhir.norvane.example';

/** Code system of the Roduvoda breath meter (breath acetone, "ACE"). */
export const roduvodaSystem = 'https://fhir.roduvoda.example/CodeSystem/breath';

export const ownSystem = (path: string) => `${ownCodeSystemBase}${path}`;
