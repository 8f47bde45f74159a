import { toLocaleNumberFixed } from '@common/format';
import type { FieldRecord } from './FieldType';

/** The text a field row shows as its value, or nothing. */
export function fieldDisplayValue(
  field: Pick<FieldRecord, 'value' | 'displayValue' | 'decimalPlaces'>,
): string | undefined {
  const { value, displayValue, decimalPlaces } = field;
  if (typeof displayValue === 'string' && displayValue !== '') return displayValue;
  if (typeof value === 'number') return toLocaleNumberFixed(value, decimalPlaces ?? 1);
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toLocaleDateString();
  return undefined;
}

/**
 * Zero, false and an empty text count as no value when choosing between the add and update
 * actions (a residence without an address has the value false).
 */
export function fieldHasValue(field: Pick<FieldRecord, 'value'>): boolean {
  const { value } = field;
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}
