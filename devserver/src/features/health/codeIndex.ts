import type { ObservationRecord } from './records';

/**
 * A user's readings by the codes of their codings, in stored order, kept up to date by the store's
 * writes: a search by code reads its code's readings, not every reading the user keeps. Built on
 * first use from the list as it stands.
 */
type Index = Map<string, ObservationRecord[]>;

const indexes = new WeakMap<readonly ObservationRecord[], Index>();

const codesOf = (record: ObservationRecord) =>
  new Set((record.code.coding ?? []).flatMap((coding) => (coding.code ? [coding.code] : [])));

function add(index: Index, records: readonly ObservationRecord[]): Index {
  for (const record of records) {
    for (const code of codesOf(record)) {
      const bucket = index.get(code);
      if (bucket) bucket.push(record);
      else index.set(code, [record]);
    }
  }
  return index;
}

const built = (list: readonly ObservationRecord[]): Index => add(new Map(), list);

function indexOf(list: readonly ObservationRecord[]): Index {
  let index = indexes.get(list);
  if (!index) {
    index = built(list);
    indexes.set(list, index);
  }
  return index;
}

/** The code a search token names, when it names one: `system|code` or `code`. */
function codeOfToken(token: unknown): string | undefined {
  if (typeof token !== 'string') return undefined;
  const code = token.slice(token.indexOf('|') + 1);
  return code === '' ? undefined : code;
}

/** The readings a search by `token` must read: its code's, or all of them. */
export function readingsToSearch(
  list: readonly ObservationRecord[],
  token: unknown,
): readonly ObservationRecord[] {
  const code = codeOfToken(token);
  return code === undefined ? list : (indexOf(list).get(code) ?? []);
}

/** The readings holding a coding of the bare `code`, in stored order. */
export function readingsOfCode(
  list: readonly ObservationRecord[],
  code: string,
): readonly ObservationRecord[] {
  return indexOf(list).get(code) ?? [];
}

/** After readings were appended to the list. */
export function indexAppended(
  list: readonly ObservationRecord[],
  added: readonly ObservationRecord[],
) {
  const index = indexes.get(list);
  if (index) add(index, added);
}

/** After `before` was replaced by `after` in place. */
export function indexReplaced(
  list: readonly ObservationRecord[],
  before: ObservationRecord,
  after: ObservationRecord,
) {
  const index = indexes.get(list);
  if (!index) return;
  const old = codesOf(before);
  const now = codesOf(after);
  if (old.size !== now.size || [...old].some((code) => !now.has(code))) {
    // Its codes changed: its place among another code's readings follows the list's order.
    indexes.set(list, built(list));
    return;
  }
  for (const code of now) {
    const bucket = index.get(code);
    const at = bucket ? bucket.indexOf(before) : -1;
    if (!bucket || at < 0) return void indexes.delete(list);
    bucket[at] = after;
  }
}

/** After `record` was taken out of the list. */
export function indexRemoved(list: readonly ObservationRecord[], record: ObservationRecord) {
  const index = indexes.get(list);
  if (!index) return;
  for (const code of codesOf(record)) {
    const bucket = index.get(code);
    const at = bucket ? bucket.indexOf(record) : -1;
    if (!bucket || at < 0) return void indexes.delete(list);
    bucket.splice(at, 1);
    if (bucket.length === 0) index.delete(code);
  }
}

/** After the list was made anew: indexed at once, by the write that made it. */
export function indexWhole(list: readonly ObservationRecord[]) {
  indexes.set(list, built(list));
}
