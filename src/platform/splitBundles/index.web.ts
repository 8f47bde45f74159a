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

// The export writes beside the signed-in chunk a copy the browser compiles whole as it arrives
// (scripts/web/compiledAheadCopies.ts); its last line records that it ran.
const AHEAD_SUFFIX = '.ahead.js';
type AheadGlobal = typeof globalThis & { __compiledAhead?: string[] };
const aheadCopy = (bundlePath: string) => bundlePath.replace(/\.js$/, AHEAD_SUFFIX);
const aheadLoads = new Map<string, Promise<void>>();

/** The runtime's loader, taking a bundle loaded ahead as loaded (or loading it after all). */
function installAheadLoader(metro: MetroGlobal, load: LoadBundle) {
  const key = loaderKey(metro);
  if ((metro[key] as LoadBundle & { ahead?: true }).ahead) return;
  const loader = (bundlePath: string) => aheadLoads.get(bundlePath) ?? load(bundlePath);
  metro[key] = Object.assign(loader, { ahead: true as const });
}

/**
 * Loads, when the browser is idle, the compiled-ahead copies of the split bundles that
 * `startImports` would load, without running their modules: a later import runs the code at once.
 * Where a copy is missing or fails, the import loads the bundle itself.
 */
export function loadSplitBundles(startImports: () => Promise<unknown>[]): void {
  const metro = globalThis as MetroGlobal;
  const load = metro[loaderKey(metro)];
  if (__DEV__ || typeof load !== 'function' || typeof document === 'undefined') return;
  const paths = capturePaths(metro, startImports).filter((path) => !aheadLoads.has(path));
  if (paths.length === 0) return;
  installAheadLoader(metro, load);
  const idle = new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
  for (const bundlePath of paths) {
    const copy = aheadCopy(bundlePath);
    const ran = () =>
      ((metro as AheadGlobal).__compiledAhead ?? []).some((name) => copy.endsWith(name));
    const loading = idle
      .then(() => load(copy))
      .then(
        () => (ran() ? undefined : load(bundlePath)),
        () => load(bundlePath),
      );
    // A failure is forgotten, so the next import tries the bundle afresh.
    loading.catch(() => aheadLoads.delete(bundlePath));
    aheadLoads.set(bundlePath, loading);
  }
}

/** Fetches the compiled-ahead copies of the split bundles into the HTTP cache, when idle. */
export function prefetchCompiledAhead(startImports: () => Promise<unknown>[]): void {
  const metro = globalThis as MetroGlobal;
  if (__DEV__ || typeof metro[loaderKey(metro)] !== 'function' || typeof document === 'undefined')
    return;
  addHints(capturePaths(metro, startImports).map(aheadCopy), 'prefetch');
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
