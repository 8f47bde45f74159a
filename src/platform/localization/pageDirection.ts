// The web build's page direction: the document's own, which the browser lays rows and text by.

const listeners = new Set<() => void>();

/** Whether the page runs right to left now: react-native-web's I18nManager never says so. */
export function isPageRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

export const pageDirection = (): 'rtl' | 'ltr' => (isPageRightToLeft() ? 'rtl' : 'ltr');

export function setPageDirection(isRTL: boolean): void {
  if (typeof document === 'undefined') return;
  const direction = isRTL ? 'rtl' : 'ltr';
  if (document.documentElement.dir === direction) return;
  document.documentElement.dir = direction;
  listeners.forEach((listener) => listener());
}

/** Calls `listener` whenever the page's direction changes; gives the unsubscribe. */
export function subscribeToPageDirection(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
