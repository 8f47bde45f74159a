import { scrubMetadata } from '@common/crashReports/crashMetadata';
import { errorClient } from '@common/crashReports/errorClient';
import { reportableError } from '@common/crashReports/reportableError';
import { scrubText } from '@common/crashReports/scrubText';
import type { Metadata } from '@platform/crashReporting';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** What a log line is about; errors among the values are kept as their safe name and message. */
export type LogContext = Record<string, unknown>;

function plainError(error: Error): Metadata {
  const { stack: _stack, ...fields } = reportableError(error) as Error & Metadata;
  return { ...fields, name: error.name, message: fields.message };
}

/** The context as it may be written anywhere: no token, password or request configuration. */
export function cleanLogContext(context: LogContext): Metadata {
  const plain: Metadata = {};
  for (const [key, value] of Object.entries(context)) {
    plain[key] = value instanceof Error ? plainError(value) : value;
  }
  return scrubMetadata(plain);
}

function write(level: LogLevel, message: string, context?: LogContext) {
  const text = scrubText(message);
  const clean = context && cleanLogContext(context);
  if (level === 'warn' || level === 'error') {
    errorClient.leaveBreadcrumb(text, { ...clean, level });
  }
  if (__DEV__) {
    if (clean) console[level](text, clean);
    else console[level](text);
  }
}

/** The app's one logger: warnings and errors join the crash-report trail; the console only in development. */
export const log = {
  debug: (message: string, context?: LogContext) => write('debug', message, context),
  info: (message: string, context?: LogContext) => write('info', message, context),
  warn: (message: string, context?: LogContext) => write('warn', message, context),
  error: (message: string, context?: LogContext) => write('error', message, context),
};
