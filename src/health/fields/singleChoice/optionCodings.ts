import type { CodingsFragment } from '@api/documents';
import type { FieldOption } from '../record';

export type OptionNode = CodingsFragment['edges'][number]['node'];
export type Coding = { code: string; system: string; display: string };

/** The option entries of the nodes in one code system, in the order the service listed them. */
export function optionsOfSystem(
  connection: CodingsFragment | null | undefined,
  system: string | undefined,
): FieldOption[] {
  return (connection?.edges ?? [])
    .filter((edge) => edge.node.system === system)
    .map(({ node }) => ({
      ...(node.code ? { value: node.code } : {}),
      label: node.display || '',
    })) as FieldOption[];
}

const plain = (node: {
  code?: string | null;
  system?: string | null;
  display?: string | null;
}): Coding => ({ code: node.code ?? '', system: node.system ?? '', display: node.display ?? '' });

/** A chosen option as stored: its equivalents first, in the service's order, its own coding last. */
export function codingsOfOption(node: OptionNode): Coding[] {
  const equivalents = node.relationshipConnection?.edges?.map((edge) => plain(edge.node)) ?? [];
  return [...equivalents, plain(node)];
}
