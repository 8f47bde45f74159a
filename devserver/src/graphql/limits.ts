import { INPUT_LIMITS } from './inputLimits';
import {
  type ASTVisitor,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type SelectionSetNode,
  type ValidationContext,
  type ValueNode,
} from 'graphql';

/** What one request may ask of the server; the app's own operations stay well inside. */
export const OPERATION_LIMITS = {
  batch: 20,
  tokens: 5000,
  // The post documents reach a reply's replies' authors' points: 16 levels.
  depth: 20,
  aliasesPerSelection: 50,
  // Fields, arguments and the values written in them together.
  brackets: 64,
} as const;

/**
 * Refuses an operation nested deeper than `depth` fields (fragments counted where they are
 * spread), with more than `aliasesPerSelection` aliases in one selection, or with a value written
 * in it whose objects and lists nest deeper than the input limit.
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

    let valueDepth = 0;
    const value = {
      enter(node: ValueNode) {
        valueDepth += 1;
        if (valueDepth === INPUT_LIMITS.depth + 1)
          context.reportError(
            new GraphQLError(`A value is nested deeper than ${INPUT_LIMITS.depth} levels.`, {
              nodes: [node],
            }),
          );
      },
      leave() {
        valueDepth -= 1;
      },
    };

    return {
      ListValue: value,
      ObjectValue: value,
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
