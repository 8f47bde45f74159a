import {
  type GraphQLField,
  type GraphQLFieldResolver,
  type GraphQLResolveInfo,
  GraphQLError,
  OperationTypeNode,
  defaultFieldResolver,
  getNamedType,
  getNullableType,
  isLeafType,
  isListType,
} from 'graphql';
import { type ReadTally, countReadsFor, stopCountingReads } from '../store/reads';
import { COST_LIMITS } from './cost';

type Limits = { operation: number; request: number };

/** Work of one kind: the request's so far and the running operation's. */
class Tally {
  request = 0;
  operation = 0;

  passes(units: number, limits: Limits) {
    return this.operation + units > limits.operation || this.request + units > limits.request;
  }

  add(units: number) {
    this.request += units;
    this.operation += units;
  }
}

/**
 * The work a request has done, in the units its price is reckoned in, two ways: the values it
 * answers (each field one, a list of values one more an entry; a list of records is counted
 * through the fields of each) and the records its resolvers read from the stores. The price is
 * reckoned before anything runs and trusts what it cannot see (the length of a list inside a
 * record, the members of a circle reached through a list); the meter counts what the run really
 * does, so a request whose price was wrong stops once either passes what its limit allows.
 */
export class WorkMeter implements ReadTally {
  readonly values = new Tally();
  readonly reads = new Tally();
  /** Set once a query passed a limit: every field after it is refused at once. */
  refusal: GraphQLError | null = null;

  constructor(readonly limits: Limits = COST_LIMITS) {}

  startOperation() {
    this.values.operation = 0;
    this.reads.operation = 0;
    this.refusal = null;
  }

  /** The request's work so far: the larger of its values and its reads. */
  get done() {
    return Math.max(this.values.request, this.reads.request);
  }

  /** Whether `values` more would pass what the operation or the request may do. */
  passes(values: number): boolean {
    return this.values.passes(values, this.limits) || this.reads.passes(0, this.limits);
  }

  countReads(records: number) {
    this.reads.add(records);
  }

  /** The refusal of a query, the same for every field it stops. */
  refuse(): GraphQLError {
    // A path makes graphql-js pass it on as it is, not wrap it anew at every field it stops.
    this.refusal ??= this.refusalAt([]);
    return this.refusal;
  }

  refusalAt(path: readonly (string | number)[]): GraphQLError {
    const { operation, request } = this.limits;
    const work = Math.max(this.values.operation, this.reads.operation);
    const [done, limit] = work > operation ? [work, operation] : [this.done, request];
    return new GraphQLError(
      `The request did more work than it may (at least ${done}; at most ${limit} is allowed). Ask for smaller pages or ranges, or send fewer operations.`,
      { path, extensions: { code: 'QUERY_TOO_COSTLY', cost: done, limit } },
    );
  }
}

const METER = Symbol('work meter');
type Metered = { [METER]?: WorkMeter };

/** Meters the request of this context: its operations' fields count against its limits. */
export function meterRequest(context: unknown, meter = new WorkMeter()): WorkMeter | undefined {
  if (!context || typeof context !== 'object') return undefined;
  (context as Metered)[METER] = meter;
  return meter;
}

export const meterOf = (context: unknown): WorkMeter | undefined =>
  context && typeof context === 'object' ? (context as Metered)[METER] : undefined;

type Resolve = GraphQLFieldResolver<unknown, unknown>;
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A resolver whose store reads count for its request: for one that runs later than its field
 * is reached (a root field waiting for its turn).
 */
export function countingReads(resolve: Resolve): Resolve {
  return (source, args, context, info) => {
    const meter = (context as Metered | null)?.[METER];
    if (!meter) return resolve(source, args, context, info);
    const outer = countReadsFor(meter);
    try {
      return resolve(source, args, context, info);
    } finally {
      stopCountingReads(outer);
    }
  };
}

/**
 * The field's resolver, counted. A query past its limit is refused from that field on (its
 * answer is then the refusal alone). A mutation is never cut inside a write: the meter refuses
 * a mutation field before its resolver runs, so what was written is answered and nothing after
 * it is written; the answer's work is counted and passes on to the rest of the request.
 */
export function meteredResolver(field: GraphQLField<unknown, unknown>): Resolve {
  const resolve = field.resolve ?? defaultFieldResolver;
  const listed = isListType(getNullableType(field.type));
  const values = listed && isLeafType(getNamedType(field.type));

  /** A list counts its values, and a list of records is refused once its entries cannot fit. */
  const counted = (meter: WorkMeter, value: unknown, cuts: boolean) => {
    if (!Array.isArray(value)) return value;
    if (values) meter.values.add(value.length);
    if (cuts && meter.passes(values ? 0 : value.length)) {
      // Each record answers a field at least.
      if (!values) meter.values.add(value.length);
      throw meter.refuse();
    }
    return value;
  };

  return (source, args, context, info: GraphQLResolveInfo) => {
    const meter = (context as Metered | null)?.[METER];
    if (!meter) return resolve(source, args, context, info);
    const mutation = info.operation.operation === OperationTypeNode.MUTATION;
    if (!mutation) {
      if (meter.refusal) throw meter.refusal;
      if (meter.passes(1)) {
        meter.values.add(1);
        throw meter.refuse();
      }
    } else if (info.path.prev === undefined && meter.passes(1)) {
      throw meter.refusalAt([info.path.key]);
    }
    meter.values.add(1);
    const outer = countReadsFor(meter);
    let value: unknown;
    try {
      value = resolve(source, args, context, info);
    } finally {
      stopCountingReads(outer);
    }
    if (!mutation && meter.passes(0)) throw meter.refuse();
    if (!listed) return value;
    return isThenable(value)
      ? Promise.resolve(value).then((v) => counted(meter, v, !mutation))
      : counted(meter, value, !mutation);
  };
}
