/** The deep-link vendor's kit as the app uses it: opened links arrive as parameter records. */
export type DeepLinkEvent = { params?: Record<string, unknown> | null; error?: Error | null };
type Listener = (event: DeepLinkEvent) => void;

const listeners = new Set<Listener>();

export const DeepLinks = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Delivers an opened link, as the vendor's kit does when the app is opened from one. */
  open(event: DeepLinkEvent) {
    listeners.forEach((listener) => listener(event));
  },
};
