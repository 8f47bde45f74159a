import type { ItemKind } from '@health/vocabulary';
import type { CodingNode } from '../codings/searchCodingsTree';
import { DESELECTED_KIND } from './savedKind';

/** What the activity picker has chosen; Save sends `selectedProcedure`. */
export type ActivitySelection = {
  selectedProcedure: ItemKind | null;
  selectedCategoryId: string | null;
  selectedPillId: string | null;
  lastSelectedItem: ItemKind | null;
};

export const kindOf = (node: CodingNode): ItemKind => ({
  code: node.code ?? '',
  display: node.display ?? '',
});

export const childrenOf = (node: CodingNode): CodingNode[] =>
  (node.relationshipConnection?.edges ?? []).map((edge) => edge.node);

/**
 * While no pill is selected, the pill of the selected activity's kind: the entry's own at first,
 * later that of an activity picked from the full list. Null when nothing changes.
 */
export function preselectPill(
  kinds: readonly CodingNode[],
  selection: ActivitySelection,
): Partial<ActivitySelection> | null {
  const { selectedPillId, selectedProcedure, selectedCategoryId } = selection;
  if (kinds.length === 0 || selectedPillId !== null) return null;
  if (selectedProcedure?.code === DESELECTED_KIND.code) return null;
  const owner = kinds.find(
    (kind) =>
      kind.code === selectedCategoryId ||
      childrenOf(kind).some((child) => child.code === selectedCategoryId),
  );
  if (!owner?.code) return null;
  return { selectedPillId: owner.code, lastSelectedItem: kindOf(owner) };
}

/** A press on a pill: the selected one clears the choice to the placeholder, another takes it. */
export function updateSelectedPill(
  selection: ActivitySelection,
  kind: CodingNode,
): Partial<ActivitySelection> {
  if (selection.selectedPillId !== null && selection.selectedPillId === kind.code) {
    return {
      selectedProcedure: DESELECTED_KIND,
      selectedPillId: null,
      lastSelectedItem: null,
      selectedCategoryId: null,
    };
  }
  return {
    selectedProcedure: kindOf(kind),
    lastSelectedItem: kindOf(kind),
    selectedPillId: kind.code ?? null,
  };
}

/** A press on an unselected activity; null when the row cannot be chosen. */
export function selectCategory(
  selection: ActivitySelection,
  row: CodingNode,
): Partial<ActivitySelection> | null {
  if (!row.code || !row.display || row.code === selection.selectedCategoryId) return null;
  return { selectedProcedure: kindOf(row), selectedCategoryId: row.code };
}

/** A press on the selected activity falls back to the kind last chosen. */
export function deselectCategory(selection: ActivitySelection): Partial<ActivitySelection> {
  const last = selection.lastSelectedItem;
  return {
    selectedProcedure: { code: last?.code ?? '', display: last?.display ?? '' },
    selectedCategoryId: null,
  };
}

/** The activities the list shows: those of the selected kind, else of every kind. */
export function categoryRows(kinds: readonly CodingNode[], selectedPillId: string | null) {
  const owner = kinds.find((kind) => kind.code === selectedPillId);
  return owner ? childrenOf(owner) : kinds.flatMap(childrenOf);
}
