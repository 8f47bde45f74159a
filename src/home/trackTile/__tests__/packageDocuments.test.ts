/**
 * @jest-environment node
 */
import { buildSchema, parse, validate } from 'graphql';
import { OWN_CODE_SYSTEM_BASE } from '@health/vocabulary';
import {
  FETCH_TRACKER_VALUES_BY_DATES_QUERY,
  MUTATE_OBSERVATION_RESOURCE,
  MUTATE_PROCEDURE_RESOURCE,
  TRACKER_CODE_SYSTEM,
} from '@track-tile/index';
import { readSchemaSdl } from '../../../../devserver/src/graphql/schemaSources';

// The package writes its documents as text; they must hold against the back end's schema.
const schema = buildSchema(readSchemaSdl());

// Five rows of name and document: the values query, then an observation and a procedure mutation
// for each of Create and Update.
test.each([
  ['the values query', FETCH_TRACKER_VALUES_BY_DATES_QUERY],
  ...(['Create', 'Update'] as const).flatMap((word) => [
    [`${word}Observation`, MUTATE_OBSERVATION_RESOURCE(word)],
    [`${word}Procedure`, MUTATE_PROCEDURE_RESOURCE(word)],
  ]),
])('%s is valid against the schema', (_name, document) => {
  // Comparing the messages with an empty list, rather than counting them, makes a failure print
  // what the schema rejects. A document that does not parse throws before it is validated.
  expect(validate(schema, parse(document)).map((e) => e.message)).toEqual([]);
});

test("the tracker code system lies under the app's own base", () => {
  expect(TRACKER_CODE_SYSTEM).toBe(`${OWN_CODE_SYSTEM_BASE}/fhir/track-tile-value`);
});
