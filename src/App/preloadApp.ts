import { preloadSplitBundles } from '@platform/splitBundles';

// The first screen's bundle downloads while the entry is still evaluating; it runs when the app starts.
preloadSplitBundles(() => [import('./loadApp'), import('./App')]);
