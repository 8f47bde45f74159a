/*
 * Works out the next selection of a select field as pure functions: they return a new value or the
 * old one and never change the list they were given.
 */
import { SelectType } from '@common/ui/fields';
import type { FieldOption } from '../../fields/record';
import { convertValueToArrayValue } from './convertValueToArrayValue';

type SelectField = {
  selectType?: SelectType;
  options?: readonly FieldOption[];
  limit?: number;
};

/** The selection after choosing `key`, and whether the field's limit refused it. */
export function selectKey(
  field: SelectField,
  value: unknown,
  key: string,
  item: Record<string, unknown>,
): { value: unknown; refused: boolean } {
  if (field.selectType === SelectType.Single) return { value: key, refused: false };
  if (field.selectType !== SelectType.Multiple) return { value, refused: false };
  // The "isNA" answer replaces everything else, and it is handled before the limit check so that a
  // full selection cannot refuse it.
  if (item.isNA) return { value: [key], refused: false };
  const current = convertValueToArrayValue(value);
  if (field.limit !== undefined && current.length >= field.limit) return { value, refused: true };
  const exclusive = field.options?.find((option) => option.isNA)?.value;
  // Choosing an ordinary answer drops the exclusive one: without a limit, ['na'] plus 'a' becomes
  // ['a']. If no option is exclusive, nothing is filtered out.
  return { value: [...current, key].filter((code) => code !== exclusive), refused: false };
}

/** The selection after un-choosing `key`; a single choice stays chosen. */
export function deselectKey(field: SelectField, value: unknown, key: string): unknown {
  if (field.selectType !== SelectType.Multiple) return value;
  return convertValueToArrayValue(value).filter((code) => code !== key);
}
