/** On a phone the app is one bundle: nothing to fetch ahead. */
export function prefetchSplitBundles(_startImports: () => Promise<unknown>[]): void {}

export function preloadSplitBundles(_startImports: () => Promise<unknown>[]): void {}

export function loadSplitBundles(_startImports: () => Promise<unknown>[]): void {}

export function prefetchCompiledAhead(_startImports: () => Promise<unknown>[]): void {}
