/*
 * Turns a failed GraphQL operation into a crash report and a warning in the log. The request and
 * response sections are read from the operation's context first, then the kind of error decides
 * what is reported: errors listed in an answer go under a new error with sanitized messages, and
 * anything else is reported as it came. Both branches end in the same log entry.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import type { ErrorLink } from '@apollo/client/link/error';
import { print } from 'graphql';
import { errorClient } from '@common/crashReports/errorClient';
import { sanitizeGraphQLError } from '@api/errors/sanitizeGraphQLError';
import { getAuthUserId } from '@common/auth/authUserId';
import { correlationIdHeader, systemTimeHeader } from '@api/rest/headers';
import { secretFreeVariables } from '@api/rest/secretFreeVariables';
import { tokenTrace } from '@api/rest/tokenTrace';
import { log } from '@common/log';

type FailedOperation = Pick<ErrorLink.ErrorHandlerOptions, 'error' | 'operation'>;

type ResponseLike = { status?: number; headers?: unknown };

function headerRecord(headers: unknown): Record<string, string> {
  if (!headers || typeof headers !== 'object') return {};
  const record: Record<string, string> = {};
  const iterable = headers as { forEach?: (fn: (value: string, name: string) => void) => void };
  // Arrays have forEach too, but it would pass indexes as names, so they are left to the entries
  // loop below.
  if (typeof iterable.forEach === 'function' && !Array.isArray(headers)) {
    iterable.forEach((value, name) => {
      record[name] = value;
    });
    return record;
  }
  // Values that are not strings are dropped, so a header set to null to leave it out does not show
  // up in the report.
  for (const [name, value] of Object.entries(headers))
    if (typeof value === 'string') record[name] = value;
  return record;
}

/**
 * Names are compared without case because a Headers object yields them in lower case, while a
 * plain record keeps the case it was written in.
 */
function contextHeader(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.entries(headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/** The "request" and "response" sections of a GraphQL failure report. */
export function metaForGraphQLError({ operation }: Pick<FailedOperation, 'operation'>) {
  // With no response in the context, the status is undefined and the response headers are an empty
  // record.
  const context = operation.getContext() as { headers?: unknown; response?: ResponseLike };
  const headers = headerRecord(context.headers);
  return {
    request: {
      userId: getAuthUserId() || '<NONE>',
      correlationId: contextHeader(headers, correlationIdHeader),
      systemTimeOfRequest: contextHeader(headers, systemTimeHeader),
      ...tokenTrace(contextHeader(headers, 'Authorization')),
    },
    response: {
      status: context.response?.status,
      headers: headerRecord(context.response?.headers),
    },
  };
}

/** Reports one failed operation and logs it; the caller still receives the error unchanged. */
export function onApolloError({ error, operation }: FailedOperation): void {
  const metadata = metaForGraphQLError({ operation });
  const name = operation.operationName ?? '<unnamed>';
  let logText: string;

  if (CombinedGraphQLErrors.is(error)) {
    const errors = error.errors.map((entry) => ({
      ...entry,
      message: sanitizeGraphQLError(entry.message),
    }));
    // Grouping by operation name puts different GraphQL errors of one operation together;
    // operations without a name all share the group "<unnamed>". The printed query holds variables
    // by name, not their values.
    errorClient.notify(new Error(`${name} operation failed`), (report) => {
      report.addMetadata('request', metadata.request);
      report.addMetadata('response', metadata.response);
      report.addMetadata('graphql', { operation: print(operation.query), errors });
      report.groupingHash = name;
    });
    logText = `\n------\nGraphQL Errors:\n${JSON.stringify(errors, null, 2)}`;
  } else {
    // The error itself is passed on, so its own stack and message stay in the report, and no
    // grouping is set.
    errorClient.notify(error as Error, (report) => {
      report.addMetadata('request', metadata.request);
      report.addMetadata('response', metadata.response);
    });
    logText = `\n------\nNetwork Error: ${error}`;
  }

  log.warn(
    `API Error:\nname: ${name}\nvariables: ${JSON.stringify(secretFreeVariables(operation.variables), null, 2)}` +
      `\nmetadata: ${JSON.stringify(metadata, null, 2)}\nerror(s): ${logText}\n`,
  );
}
