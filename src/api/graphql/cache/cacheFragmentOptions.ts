import type { DocumentNode } from 'graphql';

/** The fragment and its name, as cache reads and writes of a fragment document want them. */
export function cacheFragmentOptions(fragment: DocumentNode): {
  fragment: DocumentNode;
  fragmentName: string;
} {
  const definition = fragment.definitions.find((d) => d.kind === 'FragmentDefinition');
  if (!definition || definition.kind !== 'FragmentDefinition') {
    throw new Error("Can't get fragment name from document");
  }
  return { fragment, fragmentName: definition.name.value };
}
