import { ApolloLink } from '@apollo/client';
import {
  buildSchema,
  execute,
  getNamedType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  type GraphQLTypeResolver,
} from 'graphql';
import { Observable } from 'rxjs';
import { readSchemaSdl } from '../../../../devserver/src/graphql/schemaSources';

/**
 * What the server answers an operation with, by operation name; `__typename` may be left out. An
 * `Error` is answered as the server refuses a request: the error alone, no data. A promise is
 * waited for: one that never settles keeps the operation in flight, a rejected one fails it as a
 * lost connection does.
 */
export type Answers = Record<string, (variables: Record<string, unknown>) => unknown>;

/** An answer refused the first time it is asked with each set of variables, then `answer`. */
export function refusedOnce(answer: Answers[string]): Answers[string] {
  const refused = new Set<string>();
  return (variables) => {
    const key = JSON.stringify(variables);
    if (refused.has(key)) return answer(variables);
    refused.add(key);
    return new Error('The request would cost too much.');
  };
}

export type SentOperation = { name: string; variables: Record<string, unknown> };

let schema: ReturnType<typeof buildSchema> | undefined;

const scalarDefaults: Record<string, unknown> = {
  Int: 0,
  Float: 0,
  Boolean: false,
  String: '',
  Date: '2026-01-01T00:00:00.000Z',
  JSON: {},
};

// What a field the answer leaves out holds: nothing where it may, else an empty value of its type
// (an id unique to its place in the answer, so the cache keeps the records apart). The root's
// records are there, empty: the signed-in user, their patient record.
function emptyOf(type: GraphQLOutputType, path: string, atRoot: boolean): unknown {
  const named = getNamedType(type);
  if (atRoot && (isObjectType(named) || isAbstractType(named))) return isListType(type) ? [] : {};
  if (!isNonNullType(type)) return null;
  const inner = type.ofType;
  if (isListType(inner)) return [];
  if (named.name === 'ID') return path;
  if (isEnumType(named)) return named.getValues()[0]?.value;
  if (isObjectType(named) || isAbstractType(named)) return {};
  return scalarDefaults[named.name] ?? '';
}

const resolveField: GraphQLFieldResolver<unknown, unknown> = (source, _args, _context, info) => {
  const given = (source ?? {}) as Record<string, unknown>;
  const key = info.path.key as string;
  const value = key in given ? given[key] : given[info.fieldName];
  if (value !== undefined) return value;
  const path: string[] = [];
  for (let at: typeof info.path | undefined = info.path; at; at = at.prev) {
    path.unshift(String(at.key));
  }
  return emptyOf(info.returnType, path.join('.'), !info.path.prev);
};

// An interface or union answer names its member with `__typename`, else is its first member.
const resolveType: GraphQLTypeResolver<unknown, unknown> = (value, _context, info, type) => {
  const named = (value as { __typename?: string } | null)?.__typename;
  return named ?? info.schema.getPossibleTypes(type)[0]?.name;
};

/**
 * A link that answers every operation from the devserver's schema: with `answers` where they name
 * it, and with the schema's empty values (nothing, empty lists) for everything else, as a new
 * account would. `sent` records each operation; `activity` counts the ones not answered yet.
 */
export function schemaLink(
  answers: Answers,
  sent: SentOperation[],
  activity: { inFlight: number } = { inFlight: 0 },
) {
  schema ??= buildSchema(readSchemaSdl());
  const answering = schema;
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ name, variables: operation.variables });
        activity.inFlight += 1;
        Promise.resolve(answers[name]?.(operation.variables))
          .then((answer) => {
            const root = answer ?? {};
            return root instanceof Error
              ? { errors: [{ message: root.message }] }
              : execute({
                  schema: answering,
                  document: operation.query,
                  rootValue: root,
                  variableValues: operation.variables,
                  fieldResolver: resolveField,
                  typeResolver: resolveType,
                });
          })
          .then(
            (result) => {
              observer.next(result as never);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          )
          .finally(() => {
            activity.inFlight -= 1;
          });
      }),
  );
}
