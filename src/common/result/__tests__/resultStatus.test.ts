/*
 * Pins down how a tagged result is read, how statuses are classified and how `mapData` treats each
 * tag. The tables run the same assertions over many tags, so a change to one helper's condition
 * shows up as a single named case.
 */
import {
  ResultStatus as S,
  type TaggedResult,
  canFetchMorePages,
  dataOrNull,
  getDataOrDefault,
  hasData,
  isLoadingStatus,
  mapData,
} from '..';

const error = new Error('failed');
/**
 * "Loading with data" carries a 1 yet must read as having none: the readers go by the tag, so it
 * yields null or the fallback 9.
 */
const results: [string, TaggedResult<number | null>][] = [
  ['Success', { tag: S.Success, data: 1 }],
  ['Refetching', { tag: S.Refetching, data: 1 }],
  ['Error', { tag: S.Error, error }],
  ['Loading', { tag: S.Loading }],
  ['Loading with data', { tag: S.Loading, data: 1 }],
  ['Initial', { tag: S.Initial }],
];

describe('reading a result', () => {
  it.each(results)('%s', (name, result) => {
    const readable = name === 'Success' || name === 'Refetching';
    expect(hasData(result)).toBe(readable);
    expect(dataOrNull(result)).toBe(readable ? 1 : null);
    expect(getDataOrDefault(result, 9)).toBe(readable ? 1 : 9);
  });

  // Null is a legitimate value here, so `hasData` is what tells it from missing data; `dataOrNull`
  // gives null for both.
  it('counts a Success holding null as data', () => {
    const result = mapData({ tag: S.Success, data: 1 }, () => null);
    expect(result).toEqual({ tag: S.Success, data: null });
    expect(hasData(result)).toBe(true);
    expect(dataOrNull(result)).toBeNull();
  });
});

describe('statuses', () => {
  // More pages need both `Success` and a non-empty cursor, so "c" allows them while an empty
  // string or null does not.
  it.each([
    [S.Success, false, 'c', true],
    [S.Success, false, '', false],
    [S.Success, false, null, false],
    [S.Error, false, 'c', false],
    [S.Loading, true, 'c', false],
    [S.Refetching, true, 'c', false],
    [S.FetchMore, false, 'c', false],
    [S.Initial, false, 'c', false],
  ])('%s: loading %s, with cursor %p more pages %s', (status, loading, cursor, more) => {
    expect(isLoadingStatus(status)).toBe(loading);
    expect(canFetchMorePages(status, cursor)).toBe(more);
  });
});

describe('mapData', () => {
  const double = jest.fn((n: number) => n * 2);
  beforeEach(() => double.mockClear());

  // `Loading` with data is mapped too, unlike in the readers above, and `canFetch` has to survive
  // under all three tags.
  it.each([
    [{ tag: S.Success, data: 2, canFetch: true }, { tag: S.Success, data: 4, canFetch: true }],
    [{ tag: S.Refetching, data: 2, canFetch: false }, { tag: S.Refetching, data: 4, canFetch: false }],
    [{ tag: S.Loading, data: 2, canFetch: true }, { tag: S.Loading, data: 4, canFetch: true }],
  ] as const)('maps %p keeping its other fields', (input, expected) => {
    expect(mapData(input as TaggedResult<number, { canFetch: boolean }>, double)).toEqual(expected);
  });

  it.each([
    [{ tag: S.Initial, canFetch: true }],
    [{ tag: S.Loading, data: 0, canFetch: false }],
    [{ tag: S.Error, error, canFetch: true }],
  ] as const)('passes %p through without calling the mapper', (input) => {
    const mapped = mapData(input as TaggedResult<number, { canFetch: boolean }>, double);
    expect(double).not.toHaveBeenCalled();
    // A pending result comes back without its `data` key: `Loading` with 0 and `canFetch: false`
    // returns just the tag and `canFetch`. An error is expected back whole.
    const { data: _data, ...rest } = input as { data?: number };
    expect(mapped).toEqual(input.tag === S.Error ? input : rest);
  });

  it.each([S.Success, S.Refetching] as const)('turns %s into the error its mapper returns', (tag) => {
    const failure = new Error('bad data');
    // `canFetch` is missing from the expected value because a mapper's error replaces the whole
    // result.
    expect(mapData({ tag, data: 1, canFetch: true }, () => failure)).toEqual({
      tag: S.Error,
      error: failure,
    });
  });
});
