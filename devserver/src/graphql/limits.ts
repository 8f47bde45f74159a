import {
  type ASTVisitor,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

/** What one request may ask of the server; the app's own operations stay well inside. */
export const OPERATION_LIMITS = {
  batch: 20,
  tokens: 5000,
  // The post documents reach a reply's replies' authors' points: 16 levels.
  depth: 20,
  aliasesPerSelection: 50,
} as const;

/**
 * Refuses an operation nested deeper than `depth` fields (fragments counted where they are
 * spread) or with more than `aliasesPerSelection` aliases in one selection.
 */
export function operationShapeRule(limits = OPERATION_LIMITS) {
  return (context: ValidationContext): ASTVisitor => {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of context.getDocument().definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION)
        fragments.set(definition.name.value, definition);
    }

    // Each fragment is measured once, however often it is spread.
    const fragmentDepths = new Map<string, number>();
    const measuring = new Set<string>();
    function fragmentDepth(name: string): number {
      const known = fragmentDepths.get(name);
      if (known !== undefined) return known;
      const fragment = fragments.get(name);
      // Unknown fragments and cycles are reported by the standard rules.
      if (!fragment || measuring.has(name)) return 0;
      measuring.add(name);
      const depth = depthOf(fragment.selectionSet);
      measuring.delete(name);
      fragmentDepths.set(name, depth);
      return depth;
    }

    function depthOf(set: SelectionSetNode | undefined): number {
      if (!set) return 0;
      let deepest = 0;
      let aliases = 0;
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          if (selection.alias) aliases += 1;
          deepest = Math.max(deepest, 1 + depthOf(selection.selectionSet));
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          deepest = Math.max(deepest, depthOf(selection.selectionSet));
        } else {
          deepest = Math.max(deepest, fragmentDepth(selection.name.value));
        }
        if (aliases > limits.aliasesPerSelection)
          throw new ShapeError(`more than ${limits.aliasesPerSelection} aliases in one selection`);
        if (deepest > limits.depth)
          throw new ShapeError(`nested deeper than ${limits.depth} fields`);
      }
      return deepest;
    }

    return {
      OperationDefinition(node) {
        try {
          depthOf(node.selectionSet);
        } catch (error) {
          if (!(error instanceof ShapeError)) throw error;
          context.reportError(
            new GraphQLError(`The operation is ${error.message}.`, { nodes: [node] }),
          );
        }
      },
    };
  };
}

class ShapeError extends Error {}
