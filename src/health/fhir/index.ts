// Health records in FHIR: the vocabulary, the writes and the cache steps that follow them.
export * from './vocabulary';
export * from './cache';
export * from './writes';
