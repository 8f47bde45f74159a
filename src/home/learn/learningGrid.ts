export type GridColumn<T> = { key: string; values: T[] };

/** The items in columns of two, in list order; a column's key names its first item's index. */
export function resultsInGrid<T>(items: readonly T[] | null | undefined): GridColumn<T>[] {
  const columns: GridColumn<T>[] = [];
  let open: GridColumn<T> | null = null;
  (items ?? []).forEach((item, index) => {
    if (open) {
      open.values.push(item);
      open = null;
    } else {
      open = { key: `column:${index}`, values: [item] };
      columns.push(open);
    }
  });
  return columns;
}

export type BannerState = 'loading' | 'coaching' | 'group-sessions';

export function getBannerState(
  loading: boolean,
  upcomingSessions: number,
  groupSessionsDiscoverability: boolean,
): BannerState {
  if (loading) return 'loading';
  return upcomingSessions > 0 && groupSessionsDiscoverability ? 'group-sessions' : 'coaching';
}
