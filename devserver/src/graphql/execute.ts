import {
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  GraphQLError,
  Kind,
  NoSchemaIntrospectionCustomRule,
  OperationTypeNode,
  buildSchema,
  defaultFieldResolver,
  execute,
  isAbstractType,
  isObjectType,
  parse,
  specifiedRules,
  validate,
} from 'graphql';
import { COST_LIMITS, type CostRules, operationCost, setCostRules } from './cost';
import { INPUT_LIMITS, bracketsTooDeep, nestedTooDeep, withinInputLimits } from './inputLimits';
import { OPERATION_LIMITS, operationShapeRule } from './limits';
import { readScalars } from './scalars';
import { readSchemaSdl } from './schemaSources';
import { nextTurn } from './workTurns';
import { countingReads, meterRequest, meteredResolver } from './workMeter';
import type { GraphQLContext, Resolver, ResolverMap } from './types';

export type OperationRequest = {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
};

export class BadOperation extends Error {}

/** How operations are checked and failures told: introspection and details only in dev mode. */
export type OperationPolicy = { dev: boolean; logFailure: (error: unknown) => void };

/** Builds the executable schema: the SDL files plus resolver maps and cost rules merged per type. */
export function buildExecutableSchema(
  resolverMaps: ResolverMap[],
  sdl = readSchemaSdl(),
  costRules: CostRules[] = [],
) {
  const schema = readScalars(buildSchema(sdl));
  setCostRules(schema, costRules);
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
      // Every mutation's arguments pass the input limits before its resolver sees them.
      const resolve =
        typeName === 'Mutation'
          ? withinInputLimits(resolver as Resolver)
          : typeName === 'Query'
            ? takingTurns(countingReads(resolver as never) as Resolver)
            : resolver;
      if ('resolve' in field) field.resolve = resolve as GraphQLFieldResolver<unknown, unknown>;
    }
  }
  // Every field's work is counted as it is done; introspection's types are graphql-js's own,
  // shared by every schema, and priced by the schema they list.
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) field.resolve = meteredResolver(field);
  }
  return schema;
}

/**
 * The documents of operations seen before, by their text: the app sends the same few hundred
 * over and over, and parsing and validating one costs more than most answers. Bounded in count
 * and in text; the oldest go first. Only valid documents are kept.
 */
const CACHED_DOCUMENTS = 500;
const CACHED_TEXT = 8_000_000;
const MAX_CACHED_QUERY = 100_000;

class DocumentCache {
  private entries = new Map<string, DocumentNode>();
  private text = 0;

  get(key: string): DocumentNode | undefined {
    return this.entries.get(key);
  }

  set(key: string, document: DocumentNode) {
    if (key.length > MAX_CACHED_QUERY || this.entries.has(key)) return;
    this.entries.set(key, document);
    this.text += key.length;
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= CACHED_DOCUMENTS && this.text <= CACHED_TEXT) break;
      this.entries.delete(oldest);
      this.text -= oldest.length;
    }
  }
}

/**
 * Once what a request has answered costs more than one operation may, it takes turns with the
 * other costly ones, one root field at a time (see workTurns). One within it runs at once: it holds the server a tenth of a
 * second at most, and a turn for each root field of the app's own requests, one operation of
 * 30,000 or so each, cut the load run's throughput by a quarter.
 */
export const TURN_TAKING_COST = COST_LIMITS.operation;

/** The contexts of requests that take turns. */
const turnTakers = new WeakSet<object>();

/** A root query field that waits for its request's turn, when its request takes turns. */
function takingTurns(resolver: Resolver): Resolver {
  return (root, args, ctx, info) =>
    turnTakers.has(ctx)
      ? nextTurn().then(() => resolver(root, args, ctx, info))
      : resolver(root, args, ctx, info);
}

const parsedDocuments = new DocumentCache();
// Valid for one schema and one set of rules.
const validDocuments = new WeakMap<GraphQLSchema, { dev: DocumentCache; live: DocumentCache }>();

/** The parsed operation; a document parsed once is not parsed again. */
function parsed(query: string): DocumentNode {
  const known = parsedDocuments.get(query);
  if (known) return known;
  const document = parse(query, { maxTokens: OPERATION_LIMITS.tokens, noLocation: true });
  parsedDocuments.set(query, document);
  return document;
}

function validatedOf(schema: GraphQLSchema, dev: boolean): DocumentCache {
  let caches = validDocuments.get(schema);
  if (!caches)
    validDocuments.set(schema, (caches = { dev: new DocumentCache(), live: new DocumentCache() }));
  return dev ? caches.dev : caches.live;
}

/**
 * Parses and validates one operation; a broken, unknown or oversized one is the client's fault.
 * Its size is checked before the standard rules, some of which grow with the square of it.
 */
export function prepare(
  schema: GraphQLSchema,
  request: OperationRequest,
  policy: Pick<OperationPolicy, 'dev'> = { dev: true },
): DocumentNode {
  if (!request || typeof request !== 'object' || typeof request.query !== 'string') {
    throw new BadOperation('Each operation needs a "query" string.');
  }
  const { variables } = request;
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
    throw new BadOperation('The variables must be an object of named values, or left out.');
  }
  // The variables' own object is one level above the values.
  if (nestedTooDeep(request.variables, INPUT_LIMITS.depth + 1)) {
    throw new BadOperation(`The variables are nested deeper than ${INPUT_LIMITS.depth} levels.`);
  }
  const valid = validatedOf(schema, policy.dev);
  const known = valid.get(request.query);
  if (known) return known;
  if (bracketsTooDeep(request.query, OPERATION_LIMITS.brackets, OPERATION_LIMITS.tokens)) {
    throw new BadOperation(
      `The operation nests deeper than ${OPERATION_LIMITS.brackets} brackets.`,
    );
  }
  let document: DocumentNode;
  try {
    document = parsed(request.query);
  } catch (error) {
    throw new BadOperation(`Cannot parse the operation: ${(error as Error).message}`);
  }
  const invalid = (errors: readonly GraphQLError[]) =>
    new BadOperation(`Invalid operation: ${errors.map((e) => e.message).join('; ')}`);
  const shapeErrors = validate(schema, document, [operationShapeRule()]);
  if (shapeErrors.length > 0) throw invalid(shapeErrors);
  const rules = policy.dev ? specifiedRules : [...specifiedRules, NoSchemaIntrospectionCustomRule];
  // Outside dev mode a refusal names no field, type or value of the schema ("Did you mean …?"):
  // with introspection off, they would give the schema away.
  const errors = validate(schema, document, rules, { hideSuggestions: !policy.dev });
  if (errors.length > 0) throw invalid(errors);
  valid.set(request.query, document);
  return document;
}

/**
 * A failure of the server's own is logged, and outside dev mode told only as such. Some come back
 * as they were thrown, not as GraphQL errors: they are given a message of their own.
 */
function maskInternal(result: ExecutionResult, policy: OperationPolicy): ExecutionResult {
  if (!result.errors) return result;
  const errors = result.errors.map((error: GraphQLError | Error) => {
    const cause = error instanceof GraphQLError ? error.originalError : error;
    if (!cause || cause instanceof GraphQLError) return error as GraphQLError;
    policy.logFailure(cause);
    const path = error instanceof GraphQLError ? error.path : undefined;
    if (!policy.dev) return new GraphQLError('Internal server error', { path });
    return error instanceof GraphQLError
      ? error
      : new GraphQLError(cause.message || cause.name || 'Internal server error', { path });
  });
  return { ...result, errors };
}

/** The operation's name as sent, else the name of the document's only operation. */
function operationNameOf(request: OperationRequest, document: DocumentNode): string | undefined {
  if (typeof request.operationName === 'string') return request.operationName;
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  return operations.length === 1 ? operations[0].name?.value : undefined;
}

/** The names of the operations of a single or batched body, for the dev request log. */
export function operationNames(body: unknown): string[] {
  const requests = (Array.isArray(body) ? body : [body]) as OperationRequest[];
  return requests.flatMap((request) => {
    if (!request || typeof request !== 'object') return [];
    if (typeof request.operationName === 'string') return [request.operationName];
    if (typeof request.query !== 'string') return [];
    try {
      const document = parsed(request.query);
      return document.definitions.flatMap((d) =>
        d.kind === Kind.OPERATION_DEFINITION && d.name ? [d.name.value] : [],
      );
    } catch {
      return [];
    }
  });
}

/** Whether a single or batched body holds a mutation; one that cannot be read counts as one. */
export function hasMutation(body: unknown): boolean {
  const requests = (Array.isArray(body) ? body : [body]) as OperationRequest[];
  return requests.some((request) => {
    if (!request || typeof request !== 'object' || typeof request.query !== 'string') return true;
    try {
      const document = parsed(request.query);
      return document.definitions.some(
        (d) => d.kind === Kind.OPERATION_DEFINITION && d.operation === OperationTypeNode.MUTATION,
      );
    } catch {
      return true;
    }
  });
}

/** Dev only: whether the next run of the named operation is to fail; asking uses the plan up. */
export type PlannedFailures = (operationName: string | undefined) => boolean;

/**
 * The refusal of an operation costing more than its limit, or than the request's budget leaves
 * after the operations answered before it, or null. Its cost is reckoned only until it passes
 * the limit: at least what it says.
 */
function costRefusal(cost: number, answered: number) {
  const [total, limit, what] =
    cost > COST_LIMITS.operation
      ? [cost, COST_LIMITS.operation, 'The operation']
      : [answered + cost, COST_LIMITS.request, 'With the operations before it, the request'];
  if (total <= limit) return null;
  const message = `${what} would cost at least ${Math.round(total)}; at most ${limit} is allowed. Ask for smaller pages or ranges, or send fewer operations.`;
  return {
    errors: [{ message, extensions: { code: 'QUERY_TOO_COSTLY', cost: Math.round(total), limit } }],
  };
}

/**
 * Answers one operation or a batch of them in request order; mutations apply one after another
 * in the order sent. A broken or oversized batch is refused whole; an operation costing more than
 * its limit, or than what the operations answered before it leave of the request's, is refused
 * alone, in its slot, and the others are answered.
 */
export async function answerOperations(
  schema: GraphQLSchema,
  body: unknown,
  context: unknown,
  policy: OperationPolicy,
  plannedFailure: PlannedFailures = () => false,
): Promise<{ status: number; body: unknown }> {
  const batched = Array.isArray(body);
  const requests: OperationRequest[] = batched
    ? (body as OperationRequest[])
    : [body as OperationRequest];
  if (requests.length === 0) return { status: 400, body: { message: 'The batch is empty.' } };
  if (requests.length > OPERATION_LIMITS.batch) {
    return {
      status: 400,
      body: { message: `A batch may hold at most ${OPERATION_LIMITS.batch} operations.` },
    };
  }
  let documents: DocumentNode[];
  try {
    documents = requests.map((request) => prepare(schema, request, policy));
  } catch (error) {
    if (error instanceof BadOperation) return { status: 400, body: { message: error.message } };
    throw error;
  }
  // The request's budget pays for what is answered; an operation is costed just before it runs,
  // and only as far as it fits what is left. What its operations really do is metered too, and
  // counts where it is more than their price said.
  const meter = meterRequest(context);
  let answered = 0;
  let takingTurns = false;
  const results = [];
  for (let i = 0; i < requests.length; i += 1) {
    // Other requests get their turn between the operations of a batch.
    if (i > 0) await (takingTurns ? nextTurn() : new Promise((resolve) => setImmediate(resolve)));
    const name = operationNameOf(requests[i], documents[i]);
    if (meter) answered = Math.max(answered, meter.done);
    const cost = operationCost(
      schema,
      documents[i],
      name,
      variablesOf(requests[i]),
      context as GraphQLContext,
      Math.min(COST_LIMITS.operation, COST_LIMITS.request - answered),
    );
    const refusal = costRefusal(cost, answered);
    if (refusal) {
      // A single operation refused ran nothing: the request is refused as a whole.
      if (!batched)
        return { status: 400, body: { message: refusal.errors[0].message, ...refusal } };
      results.push(refusal);
      continue;
    }
    answered += cost;
    // One operation's worth runs at once; a request costing more takes turns from there on. The
    // next operation is reckoned too (only as far as the threshold), so that a batch of costly
    // operations takes turns from its first, not once that first has held the server.
    const next =
      takingTurns || i + 1 === requests.length
        ? 0
        : operationCost(
            schema,
            documents[i + 1],
            operationNameOf(requests[i + 1], documents[i + 1]),
            variablesOf(requests[i + 1]),
            context as GraphQLContext,
            TURN_TAKING_COST,
          );
    if (
      !takingTurns &&
      answered + next > TURN_TAKING_COST &&
      context &&
      typeof context === 'object'
    ) {
      takingTurns = true;
      turnTakers.add(context);
      await nextTurn();
    }
    if (plannedFailure(name)) {
      results.push({ errors: [new GraphQLError(`Planned failure of ${name}.`)] });
      continue;
    }
    meter?.startOperation();
    const result = await run(schema, documents[i], requests[i], context as GraphQLContext, policy);
    // A query the meter stopped answers its refusal alone, not the part it got to.
    const stopped = meter?.refusal;
    if (stopped) {
      const refusal = { errors: [{ message: stopped.message, extensions: stopped.extensions }] };
      if (!batched) return { status: 400, body: { message: stopped.message, ...refusal } };
      results.push(refusal);
      continue;
    }
    results.push(maskInternal(result, policy));
  }
  return { status: 200, body: batched ? results : results[0] };
}

const variablesOf = (request: OperationRequest) =>
  request.variables && typeof request.variables === 'object'
    ? (request.variables as Record<string, unknown>)
    : undefined;

export async function run(
  schema: GraphQLSchema,
  document: DocumentNode,
  request: OperationRequest,
  context: GraphQLContext,
  policy: Pick<OperationPolicy, 'dev'>,
): Promise<ExecutionResult> {
  const variables = variablesOf(request);
  try {
    return await execute({
      schema,
      document,
      variableValues: variables,
      operationName: typeof request.operationName === 'string' ? request.operationName : undefined,
      contextValue: context,
      fieldResolver: defaultFieldResolver,
      // The variables' refusals too.
      hideSuggestions: !policy.dev,
    });
  } catch (error) {
    return {
      errors: [new GraphQLError((error as Error).message, { originalError: error as Error })],
    };
  }
}
