/** A selection as a list: nothing gives the empty list, a list stays as it is, one code a list of one. */
export function convertValueToArrayValue(value: unknown): readonly string[] {
  if (!value) return [];
  if (Array.isArray(value)) return value as readonly string[];
  return [value as string];
}
