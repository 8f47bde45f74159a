// The FHIR vocabulary alone, for screens that need codes and units without the health screens.
export * from './fhir/vocabulary';
