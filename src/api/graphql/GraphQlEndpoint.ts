/** Where an operation goes; set per operation as the context's `endPoint`. */
export enum GraphQlEndpoint {
  Marketplace = 0,
  MarketplaceAuthed = 1,
  Based = 2,
}

/** The context fields the links read. */
export type GraphQlOperationContext = {
  endPoint?: GraphQlEndpoint;
  /** The operation travels in a request of its own. */
  noBatch?: boolean;
  /** The account whose id goes into this operation's account header. */
  owningAccountId?: string | null;
  /** Nobody waits on this write: its failure is reported, not said to the user. */
  background?: boolean;
};
