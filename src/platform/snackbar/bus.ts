type SnackbarListener = (text: string) => void;
const listeners = new Set<SnackbarListener>();

export function showSnackbar(text: string): void {
  listeners.forEach((listener) => listener(text));
}

/** The host that draws the messages listens here; returns the unsubscribe. */
export function subscribeToSnackbar(listener: SnackbarListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
