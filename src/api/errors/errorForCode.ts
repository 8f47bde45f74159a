import { errors } from './catalogue';
import type { VQError } from './VQError';

const codePattern = /\{code:([A-Za-z_-]+)\}/;

type CauseFactory = (cause: unknown) => VQError;

/**
 * The catalogue error for the first "{code:NAME}" in a server message: the row "ERROR_" + NAME
 * (exact case) when there is one, else `ERROR_JOINING_CIRCLE`.
 */
export function errorForCodeInMessage(cause: unknown): VQError {
  const message = (cause as { message?: unknown } | null | undefined)?.message;
  const name = typeof message === 'string' ? codePattern.exec(message)?.[1] : undefined;
  const key = name !== undefined ? `ERROR_${name}` : undefined;
  const factory =
    key !== undefined && Object.prototype.hasOwnProperty.call(errors, key)
      ? (errors[key as keyof typeof errors] as CauseFactory)
      : errors.ERROR_JOINING_CIRCLE;
  return factory(cause);
}
