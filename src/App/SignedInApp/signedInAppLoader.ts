import { loadKitFormatter } from '@social/intl';
import {
  loadSplitBundles,
  prefetchCompiledAhead,
  prefetchSplitBundles,
} from '@platform/splitBundles';

export type SignedInModule = typeof import('./SignedInApp');

// A session restored at the next start loads the plain chunk; signing in through a form loaded its
// compiled-ahead copy, so the plain one is fetched once Home has settled.
const NEXT_START_PREFETCH_DELAY_MS = 5000;

let loaded: SignedInModule | null = null;
let loading: Promise<SignedInModule> | null = null;
// Once its copy is in, an import runs the module on the spot: asking again would run it early.
let codeAsked = false;

/** Starts loading the signed-in app's code; a failed load is tried afresh by the next caller. */
export function preloadSignedInApp(): Promise<SignedInModule> {
  // The social kit's screens format their texts from the first render, so its formatter comes too;
  // asked for first, its chunks arrive while the app's code runs.
  loading ??= Promise.all([loadKitFormatter(), import('./SignedInApp')]).then(
    ([, module]) => {
      module.initializeSocial();
      setTimeout(
        () => prefetchSplitBundles(() => [import('./SignedInApp')]),
        NEXT_START_PREFETCH_DELAY_MS,
      );
      return (loaded = module);
    },
    (error: unknown) => {
      // Kept, a failure would stand for good: the chunk may load once the network is back.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The signed-in app's code, once it has loaded. */
export function loadedSignedInApp(): SignedInModule | null {
  return loaded;
}

/**
 * Fetches the signed-in app's code into the HTTP cache, in the form that signing in through a form
 * loads ahead (see loadSignedInAppCode).
 */
export function prefetchSignedInApp(): void {
  if (!loaded && !loading && !codeAsked) prefetchCompiledAhead(() => [import('./SignedInApp')]);
}

/**
 * Loads the signed-in app's code without running it while a person is on the way to signing in
 * (typing their password), compiled as it arrives, so that signing in only runs it. The kit's
 * formatter is small and runs now: after the token it would wait for its chunks.
 */
export function loadSignedInAppCode(): void {
  if (loaded || loading || codeAsked) return;
  codeAsked = true;
  loadSplitBundles(() => [import('./SignedInApp')]);
  loadKitFormatter().catch(() => undefined);
}
