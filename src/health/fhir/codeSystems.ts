// Code-system URIs of the health records. The own base and the Roduvoda system are deployment
// settings, the same in every environment; the paths under the own base are fixed.

/** Base of the maker's own code systems. */
export const OWN_CODE_SYSTEM_BASE = 'https://fhir.norvane.example';

export const ownSystem = (path: string) => `${OWN_CODE_SYSTEM_BASE}${path}`;

export const LOINC_SYSTEM = 'http://loinc.org';
export const SLEEP_SYSTEM = 'http://snomed.info/sct';
export const UNITS_OF_MEASURE_SYSTEM = 'http://unitsofmeasure.org';
/** HL7 v3 Race in the older FHIR form of its URI, as stored race extensions carry it. */
export const FHIR_RACE_SYSTEM = 'http://hl7.org/fhir/v3/Race';
/** The breath analyser maker's code system. */
export const RODUVODA_SYSTEM = 'https://fhir.roduvoda.example/CodeSystem/breath';
/** Breath acetone: its code and its unit in the Roduvoda system. */
export const RODUVODA_ACE = 'ACE';

// Own systems, whatever the first two names suggest.
export const LOINC_ACTIVITY_SYSTEM = ownSystem('/fhir/activity');
export const LOINC_NUTRITION_SYSTEM = ownSystem('/fhir/nutrition');
export const UNITS = ownSystem('/fhir/units');
/** The unit code of points values in the `UNITS` system. */
export const AQP = 'aqp';
/** A meta tag in this system links an observation to the questionnaire response holding its photo. */
export const questionnaireSystem = ownSystem('/fhir/questionnaire-response-id');
/** The system of the dataset tag every written Observation and Goal carries. */
export const DATASET_SYSTEM = ownSystem('/fhir/dataset');
