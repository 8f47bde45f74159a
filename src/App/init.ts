import type { AuthStreams } from '@common/auth';
import { runInTasks } from '@common/tasks';

// Each step requires the modules it runs, so their evaluation is spread over the steps' tasks as
// well: loaded with the start-up's chunk, they made its evaluation one long task. Modules rather
// than barrels, which a require would bring whole.

/** The services that federal builds run without. */
export function startAnalyticsLibraries(streams: AuthStreams) {
  const { initializeBugSnag } =
    require('@api/errors/initializeBugSnag') as typeof import('@api/errors/initializeBugSnag');
  const { beginObservingAcceptedInvites } =
    require('@circles/startup') as typeof import('@circles/startup');
  const { GoogleConfiguration } = require('@auth/startup') as typeof import('@auth/startup');
  initializeBugSnag(streams);
  beginObservingAcceptedInvites();
  GoogleConfiguration.configure();
}

/**
 * Process-wide start-up, one step per task so the first screen stays responsive while it runs;
 * nothing here is caught, a failure stops the boot.
 */
export function init(): Promise<void> {
  let streams: AuthStreams;
  return runInTasks([
    // The store and what it is built from, in a task before the first step that takes it.
    () => require('@common/store/store'),
    () => {
      const { takeFirstReading } =
        require('./startup/startupTime') as typeof import('./startup/startupTime');
      const { store } = require('@common/store/store') as typeof import('@common/store/store');
      const { subscribeStore } =
        require('@common/store/subscribeStore') as typeof import('@common/store/subscribeStore');
      const { authStreams } =
        require('@common/auth/authStreams') as typeof import('@common/auth/authStreams');
      const { registerFastingSignOutSteps } =
        require('@fasting/signOut') as typeof import('@fasting/signOut');
      const { registerCirclesSignOutSteps } =
        require('@circles/startup') as typeof import('@circles/startup');
      takeFirstReading();
      subscribeStore(store);
      streams = authStreams(store);
      registerFastingSignOutSteps();
      registerCirclesSignOutSteps();
    },
    () =>
      (require('@common/analytics') as typeof import('@common/analytics')).startAnalyticsServices(
        streams,
      ),
    () => {
      const { APIConfig } = require('@common/config') as typeof import('@common/config');
      if (!APIConfig.isFederal) startAnalyticsLibraries(streams);
    },
    () => {
      const { unknownEnvironment } = require('@common/config') as typeof import('@common/config');
      const { log } = require('@common/log') as typeof import('@common/log');
      const { appPlaybackService } =
        require('@platform/audio/playbackService') as typeof import('@platform/audio/playbackService');
      const { installDevHooks } =
        require('@platform/devHooks/install') as typeof import('@platform/devHooks/install');
      const { followLanguage } = require('@i18n/startup') as typeof import('@i18n/startup');
      const { setLanguageFollower } =
        require('@social/intl/localization') as typeof import('@social/intl/localization');
      const { disableFontScaling } =
        require('./displayDefaults') as typeof import('./displayDefaults');
      if (unknownEnvironment) log.warn(`Unknown environment "${unknownEnvironment}", using "dev"`);
      // The handlers load only when the player first asks for its service.
      appPlaybackService.register(() => async () => {
        const { playbackService } = await import('@pillars/playback');
        await playbackService();
      });
      disableFontScaling();
      installDevHooks();
      // The app's texts take the social kit's language when the device's languages change.
      setLanguageFollower(followLanguage);
    },
  ]);
}
