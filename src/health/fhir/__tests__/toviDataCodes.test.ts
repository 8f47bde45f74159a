/*
 * Checks that the map of code variables fits the personal-data query and that its tokens have the
 * right form. The query document is inspected as a syntax tree, so nothing is sent. A variable
 * added to the query without its code, or the reverse, fails here.
 */
import { Kind, type OperationDefinitionNode } from 'graphql';
import { APIConfig } from '@common/config';
import { ToviData } from '@api/documents';
import { dataCodes, questionCodes, toviDataCodes } from '..';

const variablesOfDocument = () =>
  (ToviData.definitions[0] as OperationDefinitionNode).variableDefinitions?.map(
    (v) => v.variable.name.value,
  ) ?? [];

// 45 declared variables less userId and date leave the 43 codes. Sorting both sides makes this a
// comparison of names, whatever their order.
test('the code variables are exactly the query’s variables but userId and date', () => {
  const variables = variablesOfDocument();
  expect(variables).toHaveLength(45);
  expect(Object.keys(toviDataCodes).sort()).toEqual(
    variables.filter((v) => v !== 'userId' && v !== 'date').sort(),
  );
  expect(Object.keys(toviDataCodes)).toHaveLength(43);
  expect(toviDataCodes).not.toHaveProperty('raceCode');
});

test('the query’s variables are all required strings but the user id', () => {
  const definitions =
    (ToviData.definitions[0] as OperationDefinitionNode).variableDefinitions ?? [];
  // A nullable or list type becomes '?', which cannot equal the expected names, so it fails the
  // test instead of slipping through.
  const types = definitions.map((d) =>
    d.type.kind === Kind.NON_NULL_TYPE && d.type.type.kind === Kind.NAMED_TYPE
      ? `${d.type.type.name.value}!`
      : '?',
  );
  expect(types[0]).toBe('ID!');
  expect(new Set(types.slice(1))).toEqual(new Set(['String!']));
});

test.each([
  ['weightCode', 'http://loinc.org|29463-7'],
  ['heightCode', 'http://loinc.org|8302-2'],
  ['bloodPressureCode', 'http://loinc.org|85354-9'],
  ['raceQuestionCode', 'abc8b043-a744-44cf-baf1-4bd8735ade5a'],
  ['projectCode', APIConfig.qrc.toviDatasetIdentifier],
])('%s is %s', (variable, value) => {
  expect(toviDataCodes[variable as keyof typeof toviDataCodes]).toBe(value);
});

test('the breath-ketone token is the breath meter’s system with "ACE"', () => {
  expect(dataCodes.breathKetones).toMatch(/^[^|]+\|ACE$/);
  expect(dataCodes.breathKetones.startsWith('http://loinc.org')).toBe(false);
});

test('each question’s answers are in the code system of its observations', () => {
  const systemOf = (token: string) => token.slice(0, token.indexOf('|'));
  for (const [key, question] of Object.entries(questionCodes)) {
    // Race is checked by the ending of its system alone and skips the comparisons below.
    if (key === 'race') {
      expect(question.system).toMatch(/\/fhir\/race$/);
      continue;
    }
    expect([key, question.system]).toEqual([
      key,
      systemOf(dataCodes[key as keyof typeof dataCodes]),
    ]);
    expect(toviDataCodes[`${key}System` as keyof typeof toviDataCodes]).toBe(question.system);
  }
});
