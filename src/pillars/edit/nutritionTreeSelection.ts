import { CODE_SYSTEMS, getInternationalizedTitleByType } from '@health/vocabulary';
import type SearchCodingsTree from '../codings/searchCodingsTree';
import type { SearchCodingNode } from '../codings/searchCodingsTree';

// What the nutrition edit screen's three tree sections show, from the tree and the entry.

const byDisplay = (a: SearchCodingNode, b: SearchCodingNode) =>
  (a.node.display ?? '').localeCompare(b.node.display ?? '');

/** An entry of the generic food coding names no group, subgroup or item. */
export const isHealthyFoods = (entryCode: string) => entryCode === CODE_SYSTEMS.food.code;

/** The subgroups offered as pills: all of them until a group is chosen. */
export function levelTwoPills(tree: SearchCodingsTree, entryCode: string): SearchCodingNode[] {
  const levelOne = tree.selectedLevelOne;
  return isHealthyFoods(entryCode) || !levelOne ? tree.secondLevelNodes : levelOne.children;
}

export function levelTwoSubtitle(
  tree: SearchCodingsTree,
  entryCode: string,
  entryDisplay: string,
): string | undefined {
  if (isHealthyFoods(entryCode)) return getInternationalizedTitleByType(entryDisplay);
  const levelOne = tree.selectedLevelOne;
  return levelOne ? getInternationalizedTitleByType(levelOne.node.display) : undefined;
}

/** The untranslated value after "Selected:", or none. */
export function selectedHeaderValue(
  tree: SearchCodingsTree,
  entryCode: string,
  entryDisplay: string,
): string | null {
  if (isHealthyFoods(entryCode) && !tree.selectedLevelTwo) return entryDisplay;
  return tree.selectedNode?.node.display ?? null;
}

/** The items listed under the pills, by display. */
export function levelThreeRows(tree: SearchCodingsTree, entryCode: string): SearchCodingNode[] {
  const levelOne = tree.selectedLevelOne;
  const levelTwo = tree.selectedLevelTwo;
  const rows =
    isHealthyFoods(entryCode) && !tree.selectedNodePath[1]
      ? tree.thirdLevelNodes
      : levelTwo
        ? levelTwo.children
        : levelOne
          ? tree.thirdLevelNodes.filter((node) => node.parent?.parent === levelOne)
          : [];
  return rows.slice().sort(byDisplay);
}
