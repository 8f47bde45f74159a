type LoadBundle = (bundlePath: string) => Promise<void>;
type MetroGlobal = typeof globalThis & Record<string, LoadBundle | string | undefined>;

/**
 * Fetches the split bundles that `startImports` would load into the HTTP cache without running
 * them: a bundle's evaluation is one long task, which is kept for when its code is needed. The
 * imports started here reject; a later import runs the cached bundle.
 */
export function prefetchSplitBundles(startImports: () => Promise<unknown>[]): void {
  const metro = globalThis as MetroGlobal;
  const key = `${(metro.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = metro[key];
  // Without the runtime's loader (tests, one-bundle builds) there is nothing to fetch apart.
  if (typeof load !== 'function' || typeof document === 'undefined') return;
  const paths: string[] = [];
  // Metro's import() asks the loader synchronously, so the paths are known once this returns.
  metro[key] = (bundlePath: string) => {
    paths.push(bundlePath);
    return Promise.reject(new Error('prefetched, not run'));
  };
  try {
    for (const importing of startImports()) importing.catch(() => undefined);
  } finally {
    metro[key] = load;
  }
  for (const bundlePath of paths) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = bundlePath;
    document.head.appendChild(link);
  }
}
