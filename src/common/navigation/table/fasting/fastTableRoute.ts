export const fastTableRouteName = 'fasting/FastTableScreen';

/** The first or last day of the range a day falls in. */
export type RangeFunction = (date: Date) => Date;

export type FastTableParams = {
  userId: string;
  readOnly?: boolean;
  referenceDate: Date;
  getStartOfRange: RangeFunction;
  getEndOfRange: RangeFunction;
  /** Set by the table for its Add Fast button. */
  addFastReferenceDate?: Date;
};

declare module '@common/navigation' {
  interface RouteParams {
    [fastTableRouteName]: FastTableParams;
  }
}

export function viewEditFastDataRoute(params: FastTableParams) {
  return [fastTableRouteName, params] as const;
}
