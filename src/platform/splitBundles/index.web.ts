type LoadBundle = (bundlePath: string) => Promise<void>;
type MetroGlobal = typeof globalThis & Record<string, LoadBundle | string | undefined>;

const loaderKey = (metro: MetroGlobal) =>
  `${(metro.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;

/** The bundle paths `startImports` asks for; Metro's import() asks the loader synchronously. */
function capturePaths(metro: MetroGlobal, startImports: () => Promise<unknown>[]): string[] {
  const key = loaderKey(metro);
  const load = metro[key];
  const paths: string[] = [];
  metro[key] = (bundlePath: string) => {
    paths.push(bundlePath);
    return Promise.reject(new Error('prefetched, not run'));
  };
  try {
    for (const importing of startImports()) importing.catch(() => undefined);
  } finally {
    if (load === undefined) delete metro[key];
    else metro[key] = load;
  }
  return paths;
}

function addHints(paths: string[], rel: 'prefetch' | 'preload') {
  for (const bundlePath of paths) {
    const link = document.createElement('link');
    link.rel = rel;
    link.as = 'script';
    link.href = bundlePath;
    document.head.appendChild(link);
  }
}

/**
 * Fetches the split bundles that `startImports` would load into the HTTP cache without running
 * them, when the browser is idle: a bundle's evaluation is one long task, which is kept for when
 * its code is needed. The imports started here reject; a later import runs the cached bundle.
 */
export function prefetchSplitBundles(startImports: () => Promise<unknown>[]): void {
  const metro = globalThis as MetroGlobal;
  // Without the runtime's loader (tests, one-bundle builds) there is nothing to fetch apart.
  if (typeof metro[loaderKey(metro)] !== 'function' || typeof document === 'undefined') return;
  addHints(capturePaths(metro, startImports), 'prefetch');
}

/**
 * Fetches at once the split bundles needed in a moment, without running them; usable before
 * Expo has installed its loader, at the start of the entry, so they download while the entry
 * evaluates. Exported builds only: the development server's bundles load another way.
 */
export function preloadSplitBundles(startImports: () => Promise<unknown>[]): void {
  if (__DEV__ || typeof document === 'undefined') return;
  addHints(capturePaths(globalThis as MetroGlobal, startImports), 'preload');
}
