import {
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  SchemaMetaFieldDef,
  type SelectionSetNode,
  TypeMetaFieldDef,
  TypeNameMetaFieldDef,
  getArgumentValues,
  getNamedType,
  getVariableValues,
  isObjectType,
  isInterfaceType,
  visit,
  print,
  BREAK,
  type FieldNode,
  type ValueNode,
  type GraphQLInputType,
  getNullableType,
  isInputObjectType,
  isListType,
  isScalarType,
  isLeafType,
  isEnumType,
  isAbstractType,
  isWrappingType,
  type GraphQLType,
} from 'graphql';
import type { GraphQLContext } from './types';

/**
 * What an operation, and a request's operations together, may cost: a field is 1, a page
 * multiplies what it selects by its size and a list by its length (its rule counts it), and a field
 * whose work grows with its arguments or reads a user's whole records says how in its rule. A unit
 * is about 2 µs of the server's time: an operation, which runs without other requests getting a
 * turn, takes a tenth of a second at most, a request half a second. The app's costliest operation
 * stays inside the first, and its ten costliest (the most its client batches) inside the second.
 */
export const COST_LIMITS = { operation: 50_000, request: 250_000 } as const;

/**
 * The page a field answers when its request names no size and its rule names none either: no
 * page's own default is larger (a field whose is sets its rule).
 */
export const UNSIZED_PAGE = 50;
/** The largest page any field answers. */
export const MAX_PAGE = 500;

export type FieldArgs = Record<string, unknown>;

/**
 * What a rule may read of the data the field will read: where work grows with a user's records, a
 * rule counts them (cheaply). Absent where an operation is reckoned without a run's data; a rule
 * then answers what the demo's records cost.
 */
export type CostData = Pick<GraphQLContext, 'db' | 'user'>;

/**
 * What a rule knows of where it is asked: the user whose records, or the circle whose members,
 * the fields below read, where an argument above named them.
 */
export type CostScope = {
  owner?: string;
  circle?: string;
  /** Introspection: the wrappers (lists, non-nulls) of a field's type read above. */
  unwrapped?: number;
};

type CostOf = (args: FieldArgs, data: CostData | undefined, scope: CostScope) => number;

/** How the work of one field grows with its arguments and data; rules live beside the resolver. */
export type FieldCost = {
  /** The field's own work (1 when not given), beside what its selection costs. */
  own?: number | CostOf;
  /** How many times its selection is answered; without a rule, the page it asks for. */
  times?: CostOf;
  /**
   * Lists below it, by field name, and how many entries they hold across all of this field's
   * answers together: each entry's selection is counted once, where `times` would count every
   * entry in every answer.
   */
  lists?: Record<string, CostOf>;
  /** The scope of the fields below it, where it names whose records they read. */
  scope?: (args: FieldArgs, data: CostData | undefined, scope: CostScope) => CostScope;
};

/** Rules by type and field name, as resolver maps are. */
export type CostRules = Record<string, Record<string, FieldCost>>;

const SIZE_ARGUMENTS = ['first', 'last', 'limit', 'pageSize'];

/** The page a size argument asks for, at most the largest any page answers. */
export function pageOf(args: FieldArgs, unsized = UNSIZED_PAGE, max = MAX_PAGE): number {
  for (const name of SIZE_ARGUMENTS) {
    const size = args[name];
    if (typeof size === 'number' && Number.isFinite(size)) return Math.min(Math.max(size, 0), max);
  }
  return unsized;
}

/**
 * Entries of every list in a value: a list argument is read entry by entry. A list is counted
 * once: a variable's value is the same list in every field that names it.
 */
export function listEntries(value: unknown): number {
  if (value === null || typeof value !== 'object') return 0;
  if (!Array.isArray(value)) {
    let count = 0;
    for (const child of Object.values(value)) count += listEntries(child);
    return count;
  }
  const known = listedEntries.get(value);
  if (known !== undefined) return known;
  let count = value.length;
  for (const child of value) count += listEntries(child);
  listedEntries.set(value, count);
  return count;
}
const listedEntries = new WeakMap<readonly unknown[], number>();

const rulesBySchema = new WeakMap<GraphQLSchema, CostRules>();

/** Gives a schema its rules; a rule for a field the schema lacks is a mistake, told at once. */
export function setCostRules(schema: GraphQLSchema, ruleMaps: readonly CostRules[]) {
  const merged: CostRules = {};
  for (const map of ruleMaps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const type = schema.getType(typeName);
      for (const fieldName of Object.keys(fields)) {
        if (!type || !(isObjectType(type) || isInterfaceType(type)) || !type.getFields()[fieldName])
          throw new Error(`Cost rule given for unknown field ${typeName}.${fieldName}`);
        if (merged[typeName]?.[fieldName])
          throw new Error(`Cost rule for ${typeName}.${fieldName} given twice`);
      }
      merged[typeName] = { ...merged[typeName], ...fields };
    }
  }
  const introspection = introspectionCosts(schema);
  const root = schema.getQueryType();
  if (root) merged[root.name] = { ...merged[root.name], ...introspection.root };
  Object.assign(merged, introspection.types);
  rulesBySchema.set(schema, merged);
}

/**
 * Introspection's lists are as long as the schema makes them: a list of every type's fields is
 * priced by all the schema's fields, a field's type's fields by the most one type has.
 */
function introspectionCosts(schema: GraphQLSchema): {
  root: Record<string, FieldCost>;
  types: CostRules;
} {
  const types = Object.values(schema.getTypeMap());
  const fieldsOf = (type: GraphQLNamedType | undefined | null) =>
    type && (isObjectType(type) || isInterfaceType(type)) ? Object.values(type.getFields()) : [];
  const counts = (type: GraphQLNamedType | undefined | null) => ({
    fields: fieldsOf(type).length,
    inputFields: type && isInputObjectType(type) ? Object.keys(type.getFields()).length : 0,
    enumValues: type && isEnumType(type) ? type.getValues().length : 0,
    interfaces:
      type && (isObjectType(type) || isInterfaceType(type)) ? type.getInterfaces().length : 0,
    possibleTypes: type && isAbstractType(type) ? schema.getPossibleTypes(type).length : 0,
  });
  const all = types.map(counts);
  const sum = (name: keyof ReturnType<typeof counts>) => all.reduce((n, c) => n + c[name], 0);
  const most = (name: keyof ReturnType<typeof counts>) => Math.max(0, ...all.map((c) => c[name]));
  const fieldArgs = types.flatMap((type) => fieldsOf(type).map((field) => field.args.length));
  const directives = schema.getDirectives();
  const fixed = (n: number) => () => n;
  // A type's wrappers nest no deeper than the schema's deepest: past it, ofType is null.
  const wrappersOf = (type: GraphQLType): number =>
    isWrappingType(type) ? 1 + wrappersOf(type.ofType) : 0;
  const deepest = Math.max(
    0,
    ...types
      .flatMap((type) => [
        ...fieldsOf(type).flatMap((field) => [field.type, ...field.args.map((arg) => arg.type)]),
        ...(isInputObjectType(type) ? Object.values(type.getFields()).map((f) => f.type) : []),
      ])
      .map(wrappersOf),
    ...directives.flatMap((d) => d.args.map((arg) => wrappersOf(arg.type))),
  );
  const fieldType: FieldCost = { scope: () => ({ unwrapped: 0 }) };
  const perType = (name: keyof ReturnType<typeof counts>): FieldCost => ({
    times: fixed(most(name)),
  });
  return {
    root: {
      __schema: {
        lists: { types: fixed(types.length), directives: fixed(directives.length) },
      },
      __type: {
        lists: Object.fromEntries(
          (['fields', 'inputFields', 'enumValues', 'interfaces', 'possibleTypes'] as const).map(
            (name) => [
              name,
              (args: FieldArgs) =>
                counts(typeof args.name === 'string' ? schema.getType(args.name) : null)[name],
            ],
          ),
        ),
      },
    },
    types: {
      __Schema: {
        types: {
          lists: {
            fields: fixed(sum('fields')),
            inputFields: fixed(sum('inputFields')),
            enumValues: fixed(sum('enumValues')),
            interfaces: fixed(sum('interfaces')),
            possibleTypes: fixed(sum('possibleTypes')),
          },
        },
        directives: {
          lists: { args: fixed(directives.reduce((n, d) => n + d.args.length, 0)) },
        },
      },
      __Type: {
        // Whichever type's fields they are, their arguments are at most the schema's.
        fields: {
          times: fixed(most('fields')),
          lists: { args: fixed(fieldArgs.reduce((n, c) => n + c, 0)) },
        },
        inputFields: perType('inputFields'),
        enumValues: perType('enumValues'),
        interfaces: perType('interfaces'),
        possibleTypes: perType('possibleTypes'),
        // A named type's is null: only a field's type is unwrapped.
        ofType: {
          times: (_args, _data, scope) =>
            scope.unwrapped !== undefined && scope.unwrapped < deepest ? 1 : 0,
          scope: (_args, _data, scope) =>
            scope.unwrapped === undefined
              ? { unwrapped: deepest }
              : { unwrapped: scope.unwrapped + 1 },
        },
      },
      __Field: { args: { times: fixed(Math.max(0, ...fieldArgs)) }, type: fieldType },
      __InputValue: { type: fieldType },
      __Directive: {
        args: { times: fixed(Math.max(0, ...directives.map((d) => d.args.length))) },
        locations: { times: fixed(Math.max(0, ...directives.map((d) => d.locations.length))) },
      },
    },
  };
}

function operationOf(
  document: DocumentNode,
  operationName: string | undefined,
): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (operationName === undefined) return operations.length === 1 ? operations[0] : undefined;
  return operations.find((operation) => operation.name?.value === operationName);
}

/** Thrown when the cost reckoned so far passes the limit: the rest is not reckoned. */
class OverLimit {}
const OVER_LIMIT = new OverLimit();

/**
 * The cost of the operation a valid document runs with these variables, before any of it runs.
 * Directives are not read: a skipped field counts as asked. An operation execution would refuse
 * (no such operation, variables of the wrong type) runs nothing and costs 1. Reckoning stops once
 * the cost passes `limit`: what it answers then is more than the limit, not the whole cost.
 */
export function operationCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | undefined,
  variables: Record<string, unknown> | undefined,
  data?: CostData,
  limit = Infinity,
): number {
  const operation = operationOf(document, operationName);
  const root = operation && schema.getRootType(operation.operation);
  if (!operation || !root) return 1;
  // Most operations cost the same whatever their variables: those are reckoned once.
  let fixed = fixedCosts.get(schema);
  if (!fixed) fixedCosts.set(schema, (fixed = new WeakMap()));
  const known = fixed.get(operation);
  if (known !== undefined) return known;
  let readsVariables = false;
  const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], variables ?? {}, {
    maxErrors: 1,
  });
  if (coerced.errors) return 1;
  const values = coerced.coerced;
  const rules = rulesBySchema.get(schema) ?? {};

  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  // A fragment costs the same wherever it is spread: measured once.
  const fragmentCosts = new Map<string, number>();

  function fieldOf(type: GraphQLNamedType, name: string): GraphQLField<unknown, unknown> | null {
    if (name === TypeNameMetaFieldDef.name) return TypeNameMetaFieldDef;
    if (type === root && name === SchemaMetaFieldDef.name) return SchemaMetaFieldDef;
    if (type === root && name === TypeMetaFieldDef.name) return TypeMetaFieldDef;
    return isObjectType(type) || isInterfaceType(type) ? (type.getFields()[name] ?? null) : null;
  }

  /**
   * A rule's figures for a field, by its arguments as written and its scope: fifty aliases naming
   * one variable are reckoned once (each still pays for it).
   */
  const ruled = new Map<string, { own: number; times: number; lists?: Record<string, number> }>();

  // What the operation costs so far: each amount counted as often as the fields above answer it.
  let spent = 0;
  const charge = (amount: number, weight: number) => {
    spent += amount * weight;
    if (spent > limit) throw OVER_LIMIT;
  };

  /** Lists below a field and their entries; `weight` is that field's own. */
  type Listed = { totals: Record<string, number>; flat: number; weight: number };

  function costOf(
    set: SelectionSetNode,
    type: GraphQLNamedType,
    scope: CostScope,
    weight: number,
    listed?: Listed,
  ): number {
    let total = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const field = fieldOf(type, selection.name.value);
        if (!field) continue;
        let args: FieldArgs = {};
        try {
          args = getArgumentValues(field, selection, values);
        } catch {
          // Execution refuses the field before its resolver runs; other values may not.
          readsVariables = true;
          total += 1;
          charge(1, weight);
          continue;
        }
        const rule = rules[type.name]?.[field.name];
        const isRuled =
          typeof rule?.own === 'function' ||
          rule?.times !== undefined ||
          rule?.lists !== undefined ||
          rule?.scope !== undefined;
        if (!readsVariables && costReadsVariables(field, selection, isRuled)) readsVariables = true;
        // A rule that reads the data answers anew each time.
        if (isRuled && data) readsVariables = true;
        const key =
          isRuled && `${type.name}.${field.name}(${argumentsKey(selection)})${scopeKey(scope)}`;
        let figures = key ? ruled.get(key) : undefined;
        if (!figures) {
          figures = {
            own: typeof rule?.own === 'function' ? rule.own(args, data, scope) : (rule?.own ?? 1),
            times: rule?.times
              ? rule.times(args, data, scope)
              : field.args.some((arg) => SIZE_ARGUMENTS.includes(arg.name))
                ? pageOf(args)
                : 1,
            lists:
              rule?.lists &&
              Object.fromEntries(
                Object.entries(rule.lists).map(([name, count]) => [name, count(args, data, scope)]),
              ),
          };
          if (key) ruled.set(key, figures);
        }
        const { own, times } = figures;
        const entries = listed?.totals[field.name];
        const fieldWeight =
          entries !== undefined && listed ? listed.weight * entries : weight * times;
        // A listed field's own lists count across all of its entries, as its entries do.
        const lists: Listed | undefined = figures.lists && {
          totals: figures.lists,
          flat: 0,
          weight: entries !== undefined && listed ? listed.weight : weight,
        };
        const entriesOfArgs = listEntries(args);
        charge(own + entriesOfArgs, weight);
        const below = selection.selectionSet
          ? costOf(
              selection.selectionSet,
              getNamedType(field.type),
              rule?.scope ? rule.scope(args, data, scope) : listsMany(field) ? {} : scope,
              fieldWeight,
              lists,
            )
          : listsValues(field)
            ? (charge(1, fieldWeight), 1)
            : 0;
        if (entries !== undefined && listed) {
          // Its own lists' entries are counted across all of its answers already.
          listed.flat += entries * below + (lists?.flat ?? 0);
          total += own + entriesOfArgs;
        } else total += own + entriesOfArgs + times * below + (lists?.flat ?? 0);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition = selection.typeCondition
          ? schema.getType(selection.typeCondition.name.value)
          : type;
        if (condition) total += costOf(selection.selectionSet, condition, scope, weight, listed);
      } else {
        const name = selection.name.value;
        // A fragment's cost may hang on where it is spread.
        if (
          listed ||
          scope.owner !== undefined ||
          scope.circle !== undefined ||
          scope.unwrapped !== undefined
        ) {
          const fragment = fragments.get(name);
          const condition = fragment && schema.getType(fragment.typeCondition.name.value);
          if (fragment && condition)
            total += costOf(fragment.selectionSet, condition, scope, weight, listed);
          continue;
        }
        let cost = fragmentCosts.get(name);
        if (cost === undefined) {
          const fragment = fragments.get(name);
          const condition = fragment && schema.getType(fragment.typeCondition.name.value);
          fragmentCosts.set(name, 0);
          cost =
            fragment && condition ? costOf(fragment.selectionSet, condition, scope, weight) : 0;
          fragmentCosts.set(name, cost);
        } else charge(cost, weight);
        total += cost;
      }
    }
    return total;
  }

  let cost: number;
  try {
    cost = costOf(operation.selectionSet, root, {}, 1);
  } catch (error) {
    if (error !== OVER_LIMIT) throw error;
    return spent;
  }
  if (!readsVariables) fixed.set(operation, cost);
  return cost;
}

/** A field's arguments as written: with the operation's variables, the same text is the same values. */
function argumentsKey(node: FieldNode): string {
  let key = argumentsKeys.get(node);
  if (key === undefined) {
    key = (node.arguments ?? [])
      .map((argument) => `${argument.name.value}:${print(argument.value)}`)
      .join(',');
    argumentsKeys.set(node, key);
  }
  return key;
}
// Parsed documents are cached, so a field's node is met again by every run of its operation.
const argumentsKeys = new WeakMap<FieldNode, string>();

const part = (id: string | undefined) => (id === undefined ? '-' : `${id.length}:${id}`);
/** A scope as text, told apart however its ids read. */
const scopeKey = (scope: CostScope) =>
  `${part(scope.owner)}/${part(scope.circle)}/${scope.unwrapped ?? '-'}`;

// By schema and operation node: parsed documents are cached, so the same text is the same node.
const fixedCosts = new WeakMap<GraphQLSchema, WeakMap<OperationDefinitionNode, number>>();

/** Whether a field answers a list of values: each of them is one, as a field is. */
const listsValues = (field: GraphQLField<unknown, unknown>) =>
  isListType(getNullableType(field.type)) && isLeafType(getNamedType(field.type));

/** Whether a field answers many: what a scope named above is not each of them. */
const listsMany = (field: GraphQLField<unknown, unknown>) =>
  isListType(getNullableType(field.type)) ||
  field.args.some((arg) => SIZE_ARGUMENTS.includes(arg.name));

/** Whether a field's cost may change with the values of the variables its arguments hold. */
function costReadsVariables(
  field: GraphQLField<unknown, unknown>,
  node: FieldNode,
  ruled: boolean,
): boolean {
  return (node.arguments ?? []).some((argument) => {
    if (!holdsVariable(argument.value)) return false;
    if (ruled || SIZE_ARGUMENTS.includes(argument.name.value)) return true;
    const type = field.args.find((a) => a.name === argument.name.value)?.type;
    return type !== undefined && mayHoldEntries(type);
  });
}

/** Whether values of a type may hold lists, whose entries are counted. */
function mayHoldEntries(type: GraphQLInputType, seen = new Set<GraphQLInputType>()): boolean {
  const nullable = getNullableType(type);
  if (isListType(nullable)) return true;
  if (isScalarType(nullable)) return nullable.name === 'JSON';
  if (!isInputObjectType(nullable) || seen.has(nullable)) return false;
  seen.add(nullable);
  return Object.values(nullable.getFields()).some((f) => mayHoldEntries(f.type, seen));
}

function holdsVariable(value: ValueNode): boolean {
  let found = false;
  visit(value, {
    Variable() {
      found = true;
      return BREAK;
    },
  });
  return found;
}
