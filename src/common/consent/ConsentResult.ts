/** The outcome of a consent request. */
export enum ConsentResult {
  Accepted = 'Accepted',
  Declined = 'Declined',
}
