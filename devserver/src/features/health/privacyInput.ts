import { GraphQLError } from 'graphql';
import type { Setting } from './records';

/**
 * The settings a privacy save names. The schema's enum checks each value; a section sent as null
 * or a save that names none is refused, so a save always stores what it says.
 */
export function privacySettings<K extends string>(
  input: Partial<Record<K, Setting | null>>,
): Partial<Record<K, Setting>> {
  const entries = Object.entries(input) as [K, Setting | null][];
  const empty = entries.find(([, value]) => value == null);
  if (empty) throw new GraphQLError(`A privacy setting for ${empty[0]} must be PUBLIC or PRIVATE.`);
  if (entries.length === 0) throw new GraphQLError('Name at least one privacy setting to change.');
  return Object.fromEntries(entries) as Partial<Record<K, Setting>>;
}
