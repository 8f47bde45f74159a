import { instantOf } from '../../calendar';
import type { Problem } from './fhirValidation';

// The dates a health record may carry: none before 1900, none more than a day ahead of the
// server's clock (a device's clock and time zone may run that far ahead of it).

export const EARLIEST_RECORD_DAY = '1900-01-01';
const DAY_MS = 86_400_000;

/** Problems of a date or date-time that is already well-formed; its own calendar day is compared. */
export function dateWindowProblems(field: string, value: string, now = Date.now()): Problem[] {
  if (value.slice(0, 10) < EARLIEST_RECORD_DAY) {
    return [{ field, message: `"${value}" lies before ${EARLIEST_RECORD_DAY}` }];
  }
  // A plain day counts from its start.
  const at = instantOf(value);
  if (at > now + DAY_MS) return [{ field, message: `"${value}" lies more than a day ahead` }];
  return [];
}
