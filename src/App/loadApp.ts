import { Analytics, Events } from '@common/analytics';
import { configure } from '@i18n/index';
import { loadAppFonts } from '@common/ui/fonts';
import { init } from './init';

export type AppModule = typeof import('./App');

let loading: Promise<AppModule> | null = null;

/** Runs once per process, however often the host mounts the root. */
export function loadApp(): Promise<AppModule> {
  if (!loading) {
    loading = (async () => {
      await init();
      void Promise.resolve(Analytics.track(Events.application.launched)).catch(() => undefined);
      // The carried fonts load while the translations do; a missing font falls back to the system's.
      await Promise.all([configure(), loadAppFonts().catch(() => undefined)]);
      return import('./App');
    })();
  }
  return loading;
}
