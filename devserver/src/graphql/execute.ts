import {
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  GraphQLError,
  buildSchema,
  defaultFieldResolver,
  execute,
  isAbstractType,
  parse,
  validate,
} from 'graphql';
import { readSchemaSdl } from './schemaSources';
import type { GraphQLContext, ResolverMap } from './types';

export type OperationRequest = {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
};

export class BadOperation extends Error {}

/** Builds the executable schema: the SDL files plus resolver maps merged per type. */
export function buildExecutableSchema(resolverMaps: ResolverMap[], sdl = readSchemaSdl()) {
  const schema = buildSchema(sdl);
  const merged: ResolverMap = {};
  for (const map of resolverMaps) {
    for (const [typeName, fields] of Object.entries(map)) {
      // Two features answering the same field would hide one of them.
      for (const fieldName of Object.keys(fields)) {
        if (merged[typeName] && fieldName in merged[typeName]) {
          throw new Error(`Resolver for ${typeName}.${fieldName} given twice`);
        }
      }
      merged[typeName] = { ...merged[typeName], ...fields };
    }
  }
  for (const [typeName, fields] of Object.entries(merged)) {
    const type = schema.getType(typeName);
    if (!type) throw new Error(`Resolvers given for unknown type ${typeName}`);
    if (isAbstractType(type)) {
      const resolveType = (fields as { resolveType?: unknown }).resolveType;
      if (typeof resolveType === 'function') type.resolveType = resolveType as never;
      continue;
    }
    if (!('getFields' in type)) continue;
    const typeFields = type.getFields();
    for (const [fieldName, resolver] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`Resolver given for unknown field ${typeName}.${fieldName}`);
      if ('resolve' in field) field.resolve = resolver as GraphQLFieldResolver<unknown, unknown>;
    }
  }
  return schema;
}

/** Parses and validates one operation; a broken or unknown one is the client's fault. */
export function prepare(schema: GraphQLSchema, request: OperationRequest): DocumentNode {
  if (!request || typeof request !== 'object' || typeof request.query !== 'string') {
    throw new BadOperation('Each operation needs a "query" string.');
  }
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    throw new BadOperation(`Cannot parse the operation: ${(error as Error).message}`);
  }
  const errors = validate(schema, document);
  if (errors.length > 0) {
    throw new BadOperation(`Invalid operation: ${errors.map((e) => e.message).join('; ')}`);
  }
  return document;
}

export async function run(
  schema: GraphQLSchema,
  document: DocumentNode,
  request: OperationRequest,
  context: GraphQLContext,
): Promise<ExecutionResult> {
  const variables =
    request.variables && typeof request.variables === 'object'
      ? (request.variables as Record<string, unknown>)
      : undefined;
  try {
    return await execute({
      schema,
      document,
      variableValues: variables,
      operationName: typeof request.operationName === 'string' ? request.operationName : undefined,
      contextValue: context,
      fieldResolver: defaultFieldResolver,
    });
  } catch (error) {
    return { errors: [new GraphQLError((error as Error).message)] };
  }
}
