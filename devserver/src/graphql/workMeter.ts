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
import { COST_LIMITS } from './cost';

/**
 * The work a request has done, in the units its price is reckoned in: each field answered is one,
 * and a list of values one more for each entry (a list of records is counted through the fields of
 * each). The price is reckoned before anything runs and trusts what it cannot see, such as the
 * length of a list inside a record; the meter counts what the run really answers, so a request
 * whose price was wrong stops once it has done what its limit allows.
 */
export class WorkMeter {
  /** The request's work so far, and the running operation's. */
  done = 0;
  operationDone = 0;
  /** Set once a query passed a limit: every field after it is refused at once. */
  refusal: GraphQLError | null = null;

  constructor(readonly limits: { operation: number; request: number } = COST_LIMITS) {}

  startOperation() {
    this.operationDone = 0;
    this.refusal = null;
  }

  /** Whether `units` more would pass what the operation or the request may do. */
  passes(units: number): boolean {
    return (
      this.operationDone + units > this.limits.operation || this.done + units > this.limits.request
    );
  }

  add(units: number) {
    this.done += units;
    this.operationDone += units;
  }

  /** The refusal of a query, the same for every field it stops. */
  refuse(): GraphQLError {
    // A path makes graphql-js pass it on as it is, not wrap it anew at every field it stops.
    this.refusal ??= this.refusalAt([]);
    return this.refusal;
  }

  refusalAt(path: readonly (string | number)[]): GraphQLError {
    const [work, limit] =
      this.operationDone > this.limits.operation
        ? [this.operationDone, this.limits.operation]
        : [this.done, this.limits.request];
    return new GraphQLError(
      `The request did more work than it may (at least ${work}; at most ${limit} is allowed). Ask for smaller pages or ranges, or send fewer operations.`,
      { path, extensions: { code: 'QUERY_TOO_COSTLY', cost: work, limit } },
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
 * The field's resolver, counted. A query past its limit is refused from that field on (its
 * answer is then the refusal alone). A mutation is never cut inside a write: the meter refuses
 * a mutation field before its resolver runs, so what was written is answered and nothing after
 * it is written; the answer's reads are counted and pass on to the rest of the request.
 */
export function meteredResolver(field: GraphQLField<unknown, unknown>): Resolve {
  const resolve = field.resolve ?? defaultFieldResolver;
  const listed = isListType(getNullableType(field.type));
  const values = listed && isLeafType(getNamedType(field.type));

  /** A list counts its values, and a list of records is refused once its entries cannot fit. */
  const counted = (meter: WorkMeter, value: unknown, cuts: boolean) => {
    if (!Array.isArray(value)) return value;
    if (values) meter.add(value.length);
    if (cuts && meter.passes(values ? 0 : value.length)) {
      // Each record answers a field at least.
      if (!values) meter.add(value.length);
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
        meter.add(1);
        throw meter.refuse();
      }
    } else if (info.path.prev === undefined && meter.passes(1)) {
      throw meter.refusalAt([info.path.key]);
    }
    meter.add(1);
    const value = resolve(source, args, context, info);
    if (!listed) return value;
    return isThenable(value)
      ? Promise.resolve(value).then((v) => counted(meter, v, !mutation))
      : counted(meter, value, !mutation);
  };
}
