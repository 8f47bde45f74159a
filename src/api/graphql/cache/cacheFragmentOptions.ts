import type { DocumentNode } from 'graphql';

/**
 * The fragment and its name, as cache reads and writes of a fragment document want them. A
 * document of several definitions is refused: which one was meant cannot be told.
 */
export function cacheFragmentOptions(fragment: DocumentNode): {
  fragment: DocumentNode;
  fragmentName: string;
} {
  const [definition, ...others] = fragment.definitions;
  if (others.length > 0) {
    throw new Error(
      `Fragment must have exactly one definition, got ${fragment.definitions.length}`,
    );
  }
  if (definition?.kind !== 'FragmentDefinition') {
    throw new Error("Can't get fragment name from document");
  }
  return { fragment, fragmentName: definition.name.value };
}
