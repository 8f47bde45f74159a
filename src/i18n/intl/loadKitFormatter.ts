type KitFormatterModule = typeof import('./kitFormatter');

let loaded: KitFormatterModule | null = null;
let loading: Promise<KitFormatterModule> | null = null;
const listeners = new Set<() => void>();

/**
 * Loads the ICU formatter on first use, so the first screen does without it. A failed load (the
 * network was lost) is forgotten and tried again at the next use.
 */
export function loadKitFormatter(): Promise<KitFormatterModule> {
  loading ??= import('./kitFormatter').then(
    (module) => {
      loaded = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function loadedKitFormatter(): KitFormatterModule | null {
  return loaded;
}

export function onKitFormatterLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
