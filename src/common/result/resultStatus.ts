/** The state of a remote load. `FetchMore` is only ever a paged list's status, never a result's tag. */
export enum ResultStatus {
  Success = 0,
  Error = 1,
  Loading = 2,
  Refetching = 3,
  FetchMore = 4,
  Initial = 5,
}

type WithData<T> = { tag: ResultStatus.Success | ResultStatus.Refetching; data: T };
type WithError = { tag: ResultStatus.Error; error: Error };
type Pending<T> = { tag: ResultStatus.Loading | ResultStatus.Initial; data?: T };

/** A load's data or error under its tag; `Extra` are fields a caller carries along (kept by the helpers). */
export type TaggedResult<T, Extra extends object = object> =
  | (WithData<T> & Extra)
  | (WithError & Extra)
  | (Pending<T> & Extra);

export type Result<T> = TaggedResult<T>;

/** True for `Success` and `Refetching`, by the tag alone. */
export const hasData = <T, E extends object>(
  result: TaggedResult<T, E>,
): result is E & WithData<T> =>
  result.tag === ResultStatus.Success || result.tag === ResultStatus.Refetching;

export const dataOrNull = <T, E extends object>(result: TaggedResult<T, E>): T | null =>
  hasData(result) ? result.data : null;

export const getDataOrDefault = <T, E extends object>(result: TaggedResult<T, E>, fallback: T): T =>
  hasData(result) ? result.data : fallback;

/** A reload from the start or a first load; fetching a further page is not loading. */
export const isLoadingStatus = (status: ResultStatus) =>
  status === ResultStatus.Loading || status === ResultStatus.Refetching;

export const canFetchMorePages = (status: ResultStatus, cursor: string | null | undefined) =>
  status === ResultStatus.Success && !!cursor;

/**
 * The mapper's value as the data, every other field kept; an error it returns turns the result
 * into that error alone. A pending result without data is copied without calling the mapper.
 */
type DataOf<R> = R extends WithData<infer T> ? T : never;
type ExtraOf<R> = Omit<R, 'tag' | 'data' | 'error'>;

export function mapData<R extends TaggedResult<unknown>, U>(
  result: R,
  mapper: (data: DataOf<R>) => U | Error,
): TaggedResult<U, ExtraOf<R>> {
  if (result.tag === ResultStatus.Error) return result as TaggedResult<U, ExtraOf<R>>;
  if (!hasData(result) && !result.data) {
    const { data: _dropped, ...rest } = result;
    return rest as TaggedResult<U, ExtraOf<R>>;
  }
  const mapped = mapper(result.data as DataOf<R>);
  if (mapped instanceof Error) {
    return { tag: ResultStatus.Error, error: mapped } as TaggedResult<U, ExtraOf<R>>;
  }
  return { ...result, data: mapped } as TaggedResult<U, ExtraOf<R>>;
}
