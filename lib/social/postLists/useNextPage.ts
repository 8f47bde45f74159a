import { useEffect, useState } from 'react';

export type PageInfo = { endCursor?: string | null; hasNextPage: boolean };

/**
 * Pages through a list one page at a time. The list reports the end of each content length once,
 * so a call made while a page loads is kept, and made as soon as that page shows (its cursor is
 * the list's last); a user who scrolls on reaches the last page.
 */
export function createPager(onError: (error: unknown) => void) {
  let info: PageInfo | null | undefined;
  let loadAfter: (cursor: string) => Promise<unknown> = () => Promise.resolve();
  let loading = false;
  let wanted = false;
  let stopped = false;
  // The cursor whose next page has come in, until the list shows that page.
  let loadedAfter: string | null = null;

  const next = () => {
    if (stopped) return;
    if (loading || loadedAfter !== null) {
      wanted = true;
      return;
    }
    wanted = false;
    if (!info?.endCursor || !info.hasNextPage) return;
    const cursor = info.endCursor;
    loading = true;
    loadAfter(cursor)
      .then(() => {
        loadedAfter = cursor;
      }, onError)
      .finally(() => {
        loading = false;
        shown();
      });
  };

  /** Once the page a kept call waited for is in the list, the call goes out. */
  const shown = () => {
    if (loadedAfter !== null && info?.endCursor !== loadedAfter) loadedAfter = null;
    if (wanted && !loading && loadedAfter === null) next();
  };

  return {
    next,
    shown,
    /** The list's last page, and what loads the one after it. */
    use(pageInfo: PageInfo | null | undefined, load: (cursor: string) => Promise<unknown>) {
      info = pageInfo;
      loadAfter = load;
    },
    stop() {
      stopped = true;
    },
  };
}

/** `onEndReached` for a list whose pages `loadAfter` fetches; see `createPager`. */
export function useNextPage(
  pageInfo: PageInfo | null | undefined,
  loadAfter: (cursor: string) => Promise<unknown>,
  onError: (error: unknown) => void,
) {
  const [pager] = useState(() => createPager(onError));
  pager.use(pageInfo, loadAfter);
  const endCursor = pageInfo?.endCursor;
  useEffect(() => pager.shown(), [pager, endCursor]);
  useEffect(() => () => pager.stop(), [pager]);
  return pager.next;
}
