/**
 * Gives the states an integration can report, with failure codes alongside.
 */
export enum WearableIntegrationStatus {
  NeedsAuthorization = 'NEEDS_AUTHORIZATION',
  Syncing = 'SYNCING',
  Failure = 'FAILURE',
}

export enum WearableIntegrationFailureCode {
  InvalidFHIR = 'INVALID_FHIR',
  APIRateLimit = 'API_RATE_LIMIT',
  Unknown = 'UNKNOWN',
}
