import { GraphQLError } from 'graphql';
import { type DateReading, readDate } from '../../calendar';
import { type PageArgs, relayPage } from '../../graphql/paging';

// FHIR search values as the app sends them: tokens "system|code", dates with a comparison prefix,
// and "date" / "-date" sorting.

export type SearchCoding = { system?: string | null; code?: string | null };

/** Whether one of the codings matches a token: "system|code", "code", "|code" or "system|". */
export function matchesToken(
  codings: readonly SearchCoding[] | null | undefined,
  token: string,
): boolean {
  const bar = token.indexOf('|');
  const system = bar < 0 ? undefined : token.slice(0, bar);
  const code = bar < 0 ? token : token.slice(bar + 1);
  return (codings ?? []).some((coding) => {
    if (system !== undefined && (system === '' ? Boolean(coding.system) : coding.system !== system))
      return false;
    return code === '' || coding.code === code;
  });
}

const prefixes = ['eq', 'ne', 'lt', 'le', 'gt', 'ge'] as const;
type Prefix = (typeof prefixes)[number];

/** The span a date search value stands for: a year, month, day or instant, in ms from the epoch. */
function span(reading: DateReading): [number, number] {
  const start = reading.instant;
  const next = new Date(start);
  if (reading.precision === 'year') next.setUTCFullYear(next.getUTCFullYear() + 1);
  else if (reading.precision === 'month') next.setUTCMonth(next.getUTCMonth() + 1);
  else if (reading.precision === 'day') next.setUTCDate(next.getUTCDate() + 1);
  else return [start, start + 1];
  return [start, next.getTime()];
}

/** A test for one date search value such as "lt2027-01-01" or "ge2026-03-01T00:00:00.000Z". */
export function dateFilter(search: string): (dateTime: string | null | undefined) => boolean {
  const prefix: Prefix = (prefixes as readonly string[]).includes(search.slice(0, 2))
    ? (search.slice(0, 2) as Prefix)
    : 'eq';
  const value = prefix === 'eq' && !search.startsWith('eq') ? search : search.slice(2);
  const reading = readDate(value);
  if (typeof reading === 'string')
    throw new GraphQLError(`Invalid date search value "${search}": ${reading}`);
  const [start, end] = span(reading);
  return (dateTime) => {
    if (!dateTime) return false;
    const t = Date.parse(dateTime);
    if (Number.isNaN(t)) return false;
    switch (prefix) {
      case 'eq':
        return t >= start && t < end;
      case 'ne':
        return t < start || t >= end;
      case 'lt':
        return t < start;
      case 'le':
        return t < end;
      case 'gt':
        return t >= end;
      case 'ge':
        return t >= start;
    }
  };
}

/** Records whose date passes every one of the search values. */
export function filterByDates<T>(
  items: readonly T[],
  searches: readonly string[],
  dateOf: (item: T) => string | null | undefined,
): T[] {
  const tests = searches.map(dateFilter);
  return items.filter((item) => tests.every((test) => test(dateOf(item))));
}

/** "date" oldest first, "-date" newest first; no sort keeps the stored order. */
export function sortByDate<T>(
  items: readonly T[],
  sort: string | null | undefined,
  dateOf: (item: T) => string | null | undefined,
): T[] {
  if (!sort) return [...items];
  if (sort !== 'date' && sort !== '-date') throw new GraphQLError(`Unsupported sort "${sort}".`);
  const direction = sort === 'date' ? 1 : -1;
  const time = (item: T) => Date.parse(dateOf(item) ?? '') || 0;
  // Array.prototype.sort is stable, so records of the same instant keep their stored order.
  return [...items].sort((a, b) => direction * (time(a) - time(b)));
}

/** Whether a code is the given one or lies below it in a hierarchy of child → parent codes. */
export function isCodeAtOrBelow(
  code: string,
  ancestor: string,
  parentOf: ReadonlyMap<string, string>,
): boolean {
  const seen = new Set<string>();
  for (
    let current: string | undefined = code;
    current !== undefined && !seen.has(current);
    current = parentOf.get(current)
  ) {
    if (current === ancestor) return true;
    seen.add(current);
  }
  return false;
}

/** The search arguments of the observation and procedure connections. */
export type RecordSearch = PageArgs & {
  code?: string | null;
  tag?: string | null;
  codeBelow?: string | null;
  date?: string | null;
  dates?: string[] | null;
  sort?: string | null;
};

type Coded = { id: string; code: { coding: SearchCoding[] }; meta?: { tag?: SearchCoding[] } };

/** "codeBelow": a code, or "system|code", and every code below it in the hierarchy. */
function belowCode(
  item: Coded,
  codeBelow: string,
  hierarchy: ReadonlyMap<string, string>,
): boolean {
  const bar = codeBelow.indexOf('|');
  const system = bar < 0 ? undefined : codeBelow.slice(0, bar);
  const ancestor = bar < 0 ? codeBelow : codeBelow.slice(bar + 1);
  return item.code.coding.some(
    (c) =>
      (system === undefined || c.system === system) &&
      !!c.code &&
      isCodeAtOrBelow(c.code, ancestor, hierarchy),
  );
}

/** One page of the records that pass every search argument given, in the order asked for. */
export function searchRecords<T extends Coded>(
  items: readonly T[],
  args: RecordSearch,
  options: {
    /** The date a record is sorted by. */
    dateOf: (item: T) => string | null | undefined;
    /** The date that date searches match, when it is not the sorting one (a period's end). */
    placeOf?: (item: T) => string | null | undefined;
    hierarchy: ReadonlyMap<string, string>;
    pageSize: number;
  },
) {
  const { code, tag, codeBelow, date, dates, sort } = args;
  let found = code ? items.filter((item) => matchesToken(item.code.coding, code)) : [...items];
  if (tag) found = found.filter((item) => matchesToken(item.meta?.tag, tag));
  if (codeBelow) found = found.filter((item) => belowCode(item, codeBelow, options.hierarchy));
  found = filterByDates(
    found,
    [...(date ? [date] : []), ...(dates ?? [])],
    options.placeOf ?? options.dateOf,
  );
  return relayPage(
    sortByDate(found, sort, options.dateOf),
    (item) => item.id,
    args,
    options.pageSize,
  );
}
