/** Where to move the other tabs' lists once a drag or fling of the shown one ends. */
export function tabsToSync({
  value,
  headerHeight,
  shownKey,
  keys,
  lastOffsets,
}: {
  value: number;
  headerHeight: number;
  shownKey: string;
  keys: readonly string[];
  lastOffsets: Readonly<Record<string, number | undefined>>;
}): { key: string; offset: number }[] {
  return keys.flatMap((key) => {
    if (key === shownKey) return [];
    // A partly collapsed header puts every tab at the same offset.
    if (value >= 0 && value < headerHeight) return [{ key, offset: value }];
    // A collapsed header brings each tab at least to where its header is collapsed.
    const last = lastOffsets[key];
    if (value >= headerHeight && (last === undefined || last < headerHeight))
      return [{ key, offset: headerHeight }];
    return [];
  });
}
