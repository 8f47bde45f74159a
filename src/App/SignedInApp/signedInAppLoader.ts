import { loadKitFormatter } from '@social/intl';
import { prefetchSplitBundles } from '@platform/splitBundles';

export type SignedInModule = typeof import('./SignedInApp');

let loaded: SignedInModule | null = null;
let loading: Promise<SignedInModule> | null = null;

/** Starts loading the signed-in app's code; a failed load is tried afresh by the next caller. */
export function preloadSignedInApp(): Promise<SignedInModule> {
  // The social kit's screens format their texts from the first render, so its formatter comes too.
  loading ??= Promise.all([import('./SignedInApp'), loadKitFormatter()]).then(
    ([module]) => {
      module.initializeSocial();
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

/** Fetches the signed-in app's code into the HTTP cache; it runs at sign-in or on a restored session. */
export function prefetchSignedInApp(): void {
  if (!loaded && !loading) prefetchSplitBundles(() => [import('./SignedInApp')]);
}
