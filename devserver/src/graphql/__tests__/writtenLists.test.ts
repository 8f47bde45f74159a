import {
  type GraphQLInputType,
  getNamedType,
  getNullableType,
  isInputObjectType,
  isListType,
} from 'graphql';
import { buildExecutableSchema } from '../execute';

// Every list a mutation takes is kept within a bound of its own, tighter than the 100 entries of
// the input limits: walked from the schema, so a list added later fails here until it has one.

/** Mutations whose argument is kept as a FHIR resource: every list of it passes `fhirProblems`' walk. */
const FHIR_WRITES = new Set([
  'createObservation',
  'updateObservation',
  'createGoal',
  'createProcedure',
  'updateProcedure',
  'updatePatient',
  'createQuestionnaireResponse',
  'upsertSurveyServiceQuestionnaireResponse',
]);

/** The other lists, and what holds each. */
const OTHER_BOUNDS: Record<string, string> = {
  'createNewCircle(input).topicFocus': 'each topic once (creation.ts)',
  'editCircle(input).topicFocus': 'each topic once (creation.ts)',
  ...Object.fromEntries(
    [
      'biologicalSex',
      'race',
      'occupation',
      'exercisePattern',
      'dietaryPattern',
      'diagnosedConditions',
      'primaryHealthConcerns',
      'familyConditions',
    ].map((kind) => [
      `createNewCircle(input).restrictions.${kind}.allowed`,
      'each option once (creation.ts)',
    ]),
  ),
  'createPost(input).post.attachments': 'MAX_POST_ATTACHMENTS with attachmentsV2',
  'createPost(input).post.attachmentsV2': 'MAX_POST_ATTACHMENTS with attachments',
  'createPrivatePost(input).post.attachments': 'MAX_POST_ATTACHMENTS with attachmentsV2',
  'createPrivatePost(input).post.attachmentsV2': 'MAX_POST_ATTACHMENTS with attachments',
  'createPrivatePost(input).userIds': 'a conversation of two users',
  'privatePostFileUploadUrl(input).userIds': 'a conversation of two users',
};

function listPaths(type: GraphQLInputType, path: string, seen: ReadonlySet<string>): string[] {
  const nullable = getNullableType(type);
  if (isListType(nullable)) return [path, ...listPaths(nullable.ofType, `${path}[]`, seen)];
  const named = getNamedType(type);
  if (!isInputObjectType(named) || seen.has(named.name)) return [];
  const inner = new Set(seen).add(named.name);
  return Object.values(named.getFields()).flatMap((field) =>
    listPaths(field.type, `${path}.${field.name}`, inner),
  );
}

test('every list a mutation writes has a bound where it is written', () => {
  const mutation = buildExecutableSchema([]).getMutationType()!;
  const lists = Object.values(mutation.getFields()).flatMap((field) =>
    field.args.flatMap((arg) => listPaths(arg.type, `${field.name}(${arg.name})`, new Set())),
  );
  expect(lists.length).toBeGreaterThan(0);
  const unbounded = lists.filter(
    (path) => !FHIR_WRITES.has(path.slice(0, path.indexOf('('))) && !(path in OTHER_BOUNDS),
  );
  expect(unbounded).toEqual([]);
});
