/*
 * Checks the FHIR search helpers one by one, then together. Tokens, date prefixes, sorting and the
 * code hierarchy each get their own cases on small literal values. The last block runs
 * searchRecords, which combines them, over four records chosen so that each filter has something
 * to leave out.
 */
import {
  dateFilter,
  isCodeAtOrBelow,
  matchesToken,
  searchRecords,
  sortByDate,
} from '../fhirSearch';

const LOINC = 'http://loinc.org';
const weight = [{ system: LOINC, code: '29463-7' }];

describe('search tokens', () => {
  test.each([
    ['system|code', `${LOINC}|29463-7`, true],
    ['another system', 'http://snomed.info/sct|29463-7', false],
    ['another code', `${LOINC}|8302-2`, false],
    ['code alone, any system', '29463-7', true],
    ['"|code" wants a coding without system', '|29463-7', false],
    ['"system|" takes any code of the system', `${LOINC}|`, true],
  ])('%s', (_case, token, expected) => {
    // The same coding, which has a system, is held against each token form, so only the token
    // decides the result.
    expect(matchesToken(weight, token)).toBe(expected);
  });

  test('any one of several codings may match, a missing list never does', () => {
    expect(matchesToken([{ system: 'x', code: '1' }, ...weight], `${LOINC}|29463-7`)).toBe(true);
    // The counterpart of the "|code" case above: without a system on the coding, the same token
    // matches.
    expect(matchesToken([{ code: '29463-7' }], '|29463-7')).toBe(true);
    expect(matchesToken(undefined, '29463-7')).toBe(false);
  });
});

describe('date prefixes', () => {
  test.each([
    // "lt" + the first day of next year: everything before that day, nothing on it.
    ['lt2027-01-01', '2026-12-31T23:59:59.999Z', true],
    ['lt2027-01-01', '2027-01-01T00:00:00.000Z', false],
    // "ge" + an instant includes the instant itself.
    ['ge2026-03-01T00:00:00.000Z', '2026-03-01T00:00:00.000Z', true],
    ['ge2026-03-01T00:00:00.000Z', '2026-02-28T23:59:59.999Z', false],
    ['lt2026-03-08T00:00:00.000Z', '2026-03-07T23:59:59.999Z', true],
    ['lt2026-03-08T00:00:00.000Z', '2026-03-08T00:00:00.000Z', false],
    // A day, month or year stands for its whole span.
    ['le2026-03-01', '2026-03-01T23:00:00.000Z', true],
    ['gt2026-03-01', '2026-03-01T23:00:00.000Z', false],
    ['gt2026-03-01', '2026-03-02T00:00:00.000Z', true],
    ['2026-03', '2026-03-31T12:00:00.000Z', true],
    ['eq2026', '2027-01-01T00:00:00.000Z', false],
    ['ne2026-03-01', '2026-03-02T00:00:00.000Z', true],
    // Offsets of the record and of the search value are honoured.
    ['ge2026-03-01T00:00:00.000-05:00', '2026-03-01T04:59:00.000Z', false],
    ['ge2026-03-01T00:00:00.000-05:00', '2026-03-01T00:30:00.000-05:00', true],
  ])('%s with %s → %s', (search, dateTime, expected) => {
    // The filter is built from the search value first and then applied to a record's date.
    // Instants are compared, not text: midnight at -05:00 is 05:00Z, so 04:59Z is before it, while
    // 00:30 at -05:00 is 05:30Z and after it.
    expect(dateFilter(search)(dateTime)).toBe(expected);
  });

  test('a record without a date never matches; a broken value is refused', () => {
    expect(dateFilter('lt2027-01-01')(undefined)).toBe(false);
    // The value is parsed when the filter is built, so a broken one fails even if there are no
    // records to test.
    expect(() => dateFilter('ltyesterday')).toThrow(
      'Invalid date search value "ltyesterday": "yesterday" is not a date',
    );
    expect(() => dateFilter('xx2026-01-01')).toThrow(/Invalid date search value/);
  });
});

describe('sorting by date', () => {
  // Stored neither in ascending nor in descending order, with two equal dates, so that a sort that
  // does nothing or disturbs ties is noticed.
  const items = [
    { id: 'b', at: '2026-03-02T00:00:00Z' },
    { id: 'a', at: '2026-03-01T00:00:00Z' },
    { id: 'c', at: '2026-03-03T00:00:00-01:00' },
    { id: 'a2', at: '2026-03-01T00:00:00Z' },
  ];
  const ids = (list: { id: string }[]) => list.map((i) => i.id);

  // Ties stay as "a", "a2" in both directions, so newest first can't be had by reversing the
  // oldest-first list.
  test('"-date" newest first, "date" oldest first, ties keep stored order, none keeps the order', () => {
    expect(ids(sortByDate(items, '-date', (i) => i.at))).toEqual(['c', 'b', 'a', 'a2']);
    expect(ids(sortByDate(items, 'date', (i) => i.at))).toEqual(['a', 'a2', 'b', 'c']);
    expect(ids(sortByDate(items, undefined, (i) => i.at))).toEqual(['b', 'a', 'c', 'a2']);
    expect(() => sortByDate(items, 'name', (i) => i.at)).toThrow('Unsupported sort "name".');
  });
});

test('codes below a code follow the hierarchy and stop on a cycle', () => {
  // Each entry leads from a code to its parent. "x" and "y" are each other's parent, and a walk
  // without a stop would never return.
  const parents = new Map([
    ['006', '011'],
    ['011', 'root'],
    ['x', 'y'],
    ['y', 'x'],
  ]);
  // The first argument is the code to test and the second the one it should lie under. A code
  // counts as below itself, and 006 reaches root over two steps, but the relation doesn't hold
  // upwards.
  expect(isCodeAtOrBelow('006', '011', parents)).toBe(true);
  expect(isCodeAtOrBelow('011', '011', parents)).toBe(true);
  expect(isCodeAtOrBelow('006', 'root', parents)).toBe(true);
  expect(isCodeAtOrBelow('011', '006', parents)).toBe(false);
  expect(isCodeAtOrBelow('x', '011', parents)).toBe(false);
});

describe('searching records', () => {
  const own = 'https://own.example/fhir/activity';
  const record = (id: string, code: string, at: string, system = own) => ({
    id,
    at,
    code: { coding: [{ system, code }] },
  });
  // "elsewhere" has the code of "yoga" in another system, which separates searches by code alone
  // from those that name the system.
  const records = [
    record('yoga', '006', '2026-03-02T10:00:00Z'),
    record('run', '002', '2026-03-03T10:00:00Z'),
    record('meditate', '003', '2026-03-04T10:00:00Z'),
    record('elsewhere', '006', '2026-03-05T10:00:00Z', 'https://other.example'),
  ];
  // "run" lies under 000, so a search below 011 must leave it out. The page size is above the
  // number of records, so paging hides none of them.
  const options = {
    dateOf: (r: { at: string }) => r.at,
    hierarchy: new Map([
      ['006', '011'],
      ['003', '011'],
      ['002', '000'],
    ]),
    pageSize: 10,
  };
  const ids = (args: Parameters<typeof searchRecords>[1]) =>
    searchRecords(records, args, options).edges.map((e) => e.node.id);

  test.each([
    [
      'a pillar code takes the codes below it',
      { codeBelow: '011', sort: 'date' },
      ['yoga', 'meditate', 'elsewhere'],
    ],
    ['"system|code" also holds to the system', { codeBelow: `${own}|011` }, ['yoga', 'meditate']],
    [
      'with a date range, newest first',
      {
        codeBelow: '011',
        dates: ['ge2026-03-02T12:00:00Z', 'lt2026-03-05T00:00:00Z'],
        sort: '-date',
      },
      ['meditate'],
    ],
    ['a token and a date limit', { code: `${own}|006`, date: 'lt2026-03-03' }, ['yoga']],
  ])('%s', (_case, args, expected) => {
    // In the date range case "yoga" is two hours too early, "elsewhere" is past the end and "run"
    // is in range but under another code, which leaves "meditate". Without a sort the results keep
    // the stored order.
    expect(ids(args)).toEqual(expected);
  });
});
