import type { ErrorInfo } from './types';
import { errorInfo } from './errorInfo';
import { markFailureHandled } from './handledFailures';

type GraphQLErrorDetails = {
  correlationId?: unknown;
  userId?: unknown;
  headers?: unknown;
};

// Apollo brands its errors with this global symbol; reading it here keeps the GraphQL client out
// of the code every screen loads (the signed-out screens never use it).
const apolloErrorBrand = Symbol.for('apollo.error');

function isCombinedGraphQLErrors(cause: Record<PropertyKey, unknown>) {
  return cause[apolloErrorBrand] === 'CombinedGraphQLErrors';
}

function firstGraphQLError(cause: Record<PropertyKey, unknown>): GraphQLErrorDetails | undefined {
  // The client library now carries the server's errors in `errors`.
  const list = isCombinedGraphQLErrors(cause) ? cause.errors : cause.graphQLErrors;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first = list[0];
  return first !== null && typeof first === 'object' ? (first as GraphQLErrorDetails) : undefined;
}

function textRecord(value: unknown): Record<string, string> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const result: Record<string, string> = {};
  for (const [key, v] of Object.entries(value)) if (typeof v === 'string') result[key] = v;
  return result;
}

/** The one error type the app shows to users: the cause's identity plus the alert's texts. */
export class VQError extends Error {
  title: string;
  description: string;
  helpLink?: string;
  correlationId: string | null;
  userId: string | null;
  headers: Record<string, string>;

  constructor(cause: unknown) {
    const record =
      cause !== null && typeof cause === 'object' ? (cause as Record<string, unknown>) : {};
    super(typeof record.message === 'string' ? record.message : String(record.message ?? ''));
    Object.setPrototypeOf(this, new.target.prototype);
    // Made into what the user sees: whoever made it says it.
    markFailureHandled(cause);
    this.name = typeof record.name === 'string' ? record.name : 'Error';
    if (typeof record.stack === 'string') this.stack = record.stack;
    else delete (this as { stack?: string }).stack;

    const info = errorInfo(cause);
    this.title = info.title;
    this.description = info.description;
    if (info.helpLink !== undefined) this.helpLink = info.helpLink;

    const details = firstGraphQLError(record);
    this.correlationId = typeof details?.correlationId === 'string' ? details.correlationId : null;
    this.userId = typeof details?.userId === 'string' ? details.userId : null;
    this.headers = textRecord(details?.headers);
  }

  /** The mapping runs in full; the info's texts then replace its texts, and its help link only when it has one. */
  static errorWithInfo(cause: unknown, info: ErrorInfo): VQError {
    const error = new VQError(cause);
    error.title = info.title;
    error.description = info.description;
    if (info.helpLink !== undefined) error.helpLink = info.helpLink;
    return error;
  }

  static errorFromInfo(info: ErrorInfo): VQError {
    return VQError.errorWithInfo(new Error(info.description), info);
  }
}

/** An error whose texts are ready for the alert. */
export function isVQError(error: unknown): error is ErrorInfo {
  return (
    error !== null &&
    typeof error === 'object' &&
    typeof (error as { title?: unknown }).title === 'string' &&
    (error as { title: string }).title !== ''
  );
}
