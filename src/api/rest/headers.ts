import { v1 as uuidv1 } from 'uuid';
import { deviceSystemTime } from '@common/format/isoStrings';

export { accountHeader, commonAccountId } from '@common/config';

export const correlationIdHeader = 'Norvane-Correlation-Id';
export const systemTimeHeader = 'Norvane-Device-System-Time';

/** The two headers every attempt gets anew. */
export function buildCommonHeaders(): Record<string, string> {
  return {
    [correlationIdHeader]: uuidv1(),
    [systemTimeHeader]: deviceSystemTime(),
  };
}
