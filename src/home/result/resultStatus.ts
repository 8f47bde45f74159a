/** The tag of a loaded result. */
export enum ResultStatus {
  Success = 0,
  Error = 1,
  Loading = 2,
  /**
   * A reload that still carries the earlier data, so hasData accepts it as it does Success.
   */
  Refetching = 3,
  FetchMore = 4,
  Initial = 5,
}

/**
 * The tag decides which fields exist: testing it lets TypeScript narrow to data or error.
 */
export type Result<T> =
  | { tag: ResultStatus.Success | ResultStatus.Refetching; data: T }
  | { tag: ResultStatus.Error; error: Error }
  | { tag: ResultStatus.Loading | ResultStatus.Initial | ResultStatus.FetchMore; data?: undefined };

export const hasData = <T>(
  result: Result<T>,
): result is { tag: ResultStatus.Success | ResultStatus.Refetching; data: T } =>
  result.tag === ResultStatus.Success || result.tag === ResultStatus.Refetching;

export const dataOrNull = <T>(result: Result<T>): T | null =>
  hasData(result) ? result.data : null;

/**
 * The fallback depends on the tag and not on the value: a Success holding null gives null.
 */
export const getDataOrDefault = <T>(result: Result<T>, fallback: T): T =>
  hasData(result) ? result.data : fallback;

/**
 * Refetching counts as loading although its data can be shown; Initial and FetchMore do not count.
 */
export const isLoadingStatus = (status: ResultStatus) =>
  status === ResultStatus.Loading || status === ResultStatus.Refetching;

/**
 * An empty cursor means no further page, just like null.
 */
export const canFetchMorePages = (status: ResultStatus, cursor: string | null | undefined) =>
  status === ResultStatus.Success && !!cursor;

/** The mapper's value as the data; an error it returns turns the result into that error. */
export function mapData<T, U>(result: Result<T>, mapper: (data: T) => U | Error): Result<U> {
  if (result.tag === ResultStatus.Error) return result;
  // Rebuilt with the tag alone, since the mapper has nothing to work on.
  if (!hasData(result)) return { tag: result.tag };
  const mapped = mapper(result.data);
  // Only a returned Error is turned into a result; one the mapper throws reaches the caller.
  if (mapped instanceof Error) return { tag: ResultStatus.Error, error: mapped };
  // Keeping the tag lets a Refetching result stay Refetching after mapping.
  return { tag: result.tag, data: mapped };
}
