/** The answer every observation delete shows until the server's. */
export const optimisticObservationDelete = {
  __typename: 'Mutation',
  deleteObservation: true,
} as const;
