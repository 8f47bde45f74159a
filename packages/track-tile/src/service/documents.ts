// The package sends its GraphQL documents itself, as plain POST requests.

export const FETCH_TRACKER_VALUES_BY_DATES_QUERY = `query GetObservations($dates: [String!], $codeBelow: String!) {
  patient {
    observationsConnection(dates: $dates, codeBelow: $codeBelow) {
      edges {
        node {
          id
          effectiveDateTime
          code { coding { system code id display } }
          valueQuantity { value }
        }
      }
    }
    proceduresConnection(dates: $dates, codeBelow: $codeBelow) {
      edges {
        node {
          id
          code { coding { system code id display } }
          performedPeriod { start end }
        }
      }
    }
  }
}`;

/**
 * Capitalised for the operation's name; the field's name uses the lower-case form.
 */
export type MutationWord = 'Create' | 'Update';

/**
 * "Create" gives the operation CreateObservation and the field createObservation. The alias
 * `resource` lets the service read every write's answer from the same place.
 */
export const MUTATE_OBSERVATION_RESOURCE = (
  word: MutationWord,
) => `mutation ${word}Observation($resource: ObservationIn!) {
  resource: ${word.toLowerCase()}Observation(observation: $resource) {
    id
    effectiveDateTime
    valueQuantity { value }
  }
}`;

/**
 * Asks for the period and no quantity, as a procedure's value is worked out from its start and
 * end.
 */
export const MUTATE_PROCEDURE_RESOURCE = (
  word: MutationWord,
) => `mutation ${word}Procedure($resource: ProcedureIn!) {
  resource: ${word.toLowerCase()}Procedure(procedure: $resource) {
    id
    performedPeriod { start end }
  }
}`;
