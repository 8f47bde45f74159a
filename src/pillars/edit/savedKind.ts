import type { ItemKind } from '@health/vocabulary';

export const DESELECTED_KIND: ItemKind = { code: 'deselected', display: 'None' };

/**
 * The kind a Save sends: the chosen one, unless it is the placeholder or empty, in which case
 * the entry keeps its own.
 */
export function savedKind(
  chosen: ItemKind | null | undefined,
  own: ItemKind,
): { kind: ItemKind; chosen: boolean } {
  const usable = !!chosen?.code && !!chosen.display && chosen.code !== DESELECTED_KIND.code;
  return usable ? { kind: chosen, chosen: true } : { kind: own, chosen: false };
}
