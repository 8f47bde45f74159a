import { startTransition, useEffect, useState } from 'react';
import { RootLoadingScreen } from './RootLoadingScreen';
import { primeDeviceLocale } from '@common/store/deviceLocaleReading';
import { nextTask } from '@common/tasks';
import type { AppModule } from './loadApp';
import { log } from '@common/log';

export type RootProps = { API_KEY?: string } & Record<string, unknown>;

// Kept for the process, so a second mount of the root shows the app at once.
let loadedModule: AppModule | null = null;

/**
 * The registered root: the loading screen until the application module has loaded, then its
 * root with the host's initial properties. Plain state rather than Suspense, whose reveal
 * throttling would hold the loading screen up for no reason.
 */
export function RootContainer(props: RootProps) {
  const [module, setModule] = useState<AppModule | null>(loadedModule);

  useEffect(() => {
    if (module) return;
    let mounted = true;
    // The start-up's code is a bundle apart from the entry's, so evaluating each is a task of its
    // own, and the first date formatter loads the locale data in a third.
    nextTask()
      .then(() => {
        primeDeviceLocale();
        return import('./loadApp');
      })
      .then(({ loadApp }) => loadApp())
      .then(
        (loaded) => {
          loadedModule = loaded;
          // Rendered as a transition: React yields to the page while it draws the app's first tree.
          if (mounted) startTransition(() => setModule(loaded));
        },
        // Nothing to show instead: the boot stops here, as on a phone.
        (error) => log.error('The app could not start', { error }),
      );
    return () => {
      mounted = false;
    };
  }, [module]);

  if (!module) return <RootLoadingScreen />;
  const App = module.default;
  return <App {...props} />;
}
