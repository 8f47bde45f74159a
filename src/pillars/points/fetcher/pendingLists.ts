/*
 * Holds, per pillar, the saved records that still wait to be processed, and changes them through a
 * pure reducer. Adding appends without looking for duplicates; marking processed removes every
 * entry with the id.
 */
import { PillarTypes } from '../../pillarTypes';

export type PendingRecord = { id?: string | null } & Record<string, unknown>;
export type PendingLists = Record<PillarTypes, readonly PendingRecord[]>;

export type PendingAction =
  | { type: 'ADD_PENDING'; pillar: PillarTypes; data: PendingRecord }
  | { type: 'MARK_PROCESSED'; pillar: PillarTypes; id: string };

/**
 * A function, so that each caller gets arrays of its own.
 */
export const emptyPendingLists = (): PendingLists => ({
  [PillarTypes.Activity]: [],
  [PillarTypes.Sleep]: [],
  [PillarTypes.Mindful]: [],
  [PillarTypes.Nutrition]: [],
  [PillarTypes.Fasting]: [],
});

export function pendingReducer(lists: PendingLists, action: PendingAction): PendingLists {
  switch (action?.type) {
    case 'ADD_PENDING':
      return { ...lists, [action.pillar]: [...(lists[action.pillar] ?? []), action.data] };
    case 'MARK_PROCESSED': {
      const list = lists[action.pillar] ?? [];
      const kept = list.filter((entry) => entry.id !== action.id);
      // When no entry matched, the same object is returned, which lets React skip the render.
      return kept.length === list.length ? lists : { ...lists, [action.pillar]: kept };
    }
    default:
      return lists;
  }
}

/** Ids of optimistic answers stand for records the server has not made yet. */
export const isRealId = (id: string | null | undefined): id is string =>
  typeof id === 'string' && id.length > 0 && !id.includes('optimistic');
