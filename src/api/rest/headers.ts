import { v1 as uuidv1 } from 'uuid';
import { deviceSystemTime } from '@common/format/isoStrings';

export { accountHeader, commonAccountId } from '@common/config';

export const correlationIdHeader = 'Norvane-Correlation-Id';
export const systemTimeHeader = 'Norvane-Device-System-Time';
/** One per user action: every retry of a write carries the same one, so the server runs it once. */
export const idempotencyKeyHeader = 'Idempotency-Key';

/** The two headers every attempt gets anew. */
export function buildCommonHeaders(): Record<string, string> {
  return {
    [correlationIdHeader]: uuidv1(),
    [systemTimeHeader]: deviceSystemTime(),
  };
}
