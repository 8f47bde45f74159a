/*
 * Turns a week's procedure nodes into the list of one day's entries. The component passes its
 * nodes through procedureDayItems, which filters, converts and sorts them, and hands the outcome
 * to ItemList with the edit and delete callbacks.
 */
import { useMemo } from 'react';
import {
  StartOrEnd,
  convertProcedureToDisplayItem,
  procedureEdgeIsEmpty,
  sortProcedures,
  type ItemSelection,
} from '../items/itemSelection';
import { isPeriodOnDay } from '../items/periodDay';
import type { ProcedureNode } from '../procedures/procedureCache';
import { ItemList } from '../ui/ItemList';
import { pillarGraphic } from './pillarGraphics';

export type ProcedureItem = ItemSelection<ProcedureNode>;

/** The day's entries: those that end on the day, newest first (by start, or for sleep by end). */
export function procedureDayItems(
  nodes: readonly ProcedureNode[],
  day: Date,
  which: StartOrEnd,
  withImage: boolean,
): ProcedureItem[] {
  // Filtering first spares other days' nodes the conversion, and the sort works on the new array,
  // so the caller's nodes keep their order.
  return nodes
    .filter((node) => !procedureEdgeIsEmpty(node))
    .filter((node) => isPeriodOnDay(node.performedPeriod, day))
    .map((node) => {
      const item = convertProcedureToDisplayItem(node, { includeImage: withImage });
      // The pillar graphic is a last resort: a thumbnail rules it out, and the item's own imageId
      // goes before it.
      const picture = item.thumbnailUrl ? undefined : pillarGraphic(item.displayName);
      return { ...item, imageId: item.imageId ?? picture } as ProcedureItem;
    })
    .sort((a, b) => sortProcedures(a, b, which));
}

export function ProcedureDayList({
  nodes,
  day,
  which,
  withImage,
  loading,
  allowed,
  onEdit,
  onDelete,
}: {
  nodes: readonly ProcedureNode[];
  day: Date;
  which: StartOrEnd;
  withImage: boolean;
  loading: boolean;
  allowed: boolean;
  onEdit: (item: ProcedureItem) => void;
  onDelete: (item: ProcedureItem) => void;
}) {
  // Dates are compared by reference, so a new Date object for the same day builds the list again.
  const items = useMemo(
    () => procedureDayItems(nodes, day, which, withImage),
    [nodes, day, which, withImage],
  );
  return (
    <ItemList
      data={items}
      onEdit={onEdit}
      onDelete={onDelete}
      loading={loading}
      disabled={!allowed}
    />
  );
}
