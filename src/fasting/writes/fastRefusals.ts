import { errors } from '@api/errors';

export type FastWrite = 'create' | 'update' | 'delete';

type FastErrorKey =
  | 'ERROR_FAST_STARTS_IN_FUTURE'
  | 'ERROR_FAST_ENDS_IN_FUTURE'
  | 'ERROR_FAST_GOAL_DURATION_NEGATIVE'
  | 'ERROR_CREATING_FAST'
  | 'ERROR_UPDATING_FAST'
  | 'ERROR_DELETING_FAST';

/** The server's refusal texts (found anywhere in its message, in this letter case) and their error. */
const refusals: ReadonlyArray<readonly [text: string, error: FastErrorKey]> = [
  ['Fasts cannot start in the future', 'ERROR_FAST_STARTS_IN_FUTURE'],
  ['Fasts cannot end in the future', 'ERROR_FAST_ENDS_IN_FUTURE'],
  ['The start date must not be after the end date', 'ERROR_FAST_GOAL_DURATION_NEGATIVE'],
  ['The goalDuration must be positive', 'ERROR_FAST_GOAL_DURATION_NEGATIVE'],
];

const otherwise: Record<FastWrite, FastErrorKey> = {
  create: 'ERROR_CREATING_FAST',
  update: 'ERROR_UPDATING_FAST',
  delete: 'ERROR_DELETING_FAST',
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The catalogue entry a refused write shows. */
export function fastRefusalKey(error: unknown, write: FastWrite): FastErrorKey {
  const message = messageOf(error);
  return refusals.find(([text]) => message.includes(text))?.[1] ?? otherwise[write];
}

/** The error a refused write shows, carrying the server's answer. */
export function fastRefusalError(error: unknown, write: FastWrite) {
  return errors[fastRefusalKey(error, write)](error);
}

/** The create refusal that starts the ongoing-fast recovery instead of a dialog; any letter case. */
export function isOngoingFastError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return message.toLowerCase().includes('ongoing fast already exists');
}
