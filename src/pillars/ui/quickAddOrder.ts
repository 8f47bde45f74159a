export type OrderMap = Readonly<Record<string, number>>;

export const nutritionQuickAddOrder: OrderMap = {
  Fruits: 0,
  Vegetables: 1,
  'Nuts/Seeds/Oils': 2,
};

/** Writes each item whose title has a place in the map at that place of a copy. */
export function quickAddOrder<T extends { title: string }>(
  items: readonly T[],
  order?: OrderMap,
): T[] {
  const ordered = [...items];
  if (!order) return ordered;
  for (const item of items) {
    const place = Object.hasOwn(order, item.title) ? order[item.title] : undefined;
    if (place !== undefined && Number.isInteger(place) && place >= 0 && place < items.length) {
      ordered[place] = item;
    }
  }
  return ordered;
}
