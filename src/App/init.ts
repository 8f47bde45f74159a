import { APIConfig, unknownEnvironment } from '@common/config';
import { initializeBugSnag } from '@api/errors/initializeBugSnag';
import { GoogleConfiguration } from '@auth/startup';
import { beginObservingAcceptedInvites, registerCirclesSignOutSteps } from '@circles/startup';
import { startAnalyticsServices } from '@common/analytics';
import { authStreams, type AuthStreams } from '@common/auth';
import { log } from '@common/log';
import { registerFastingSignOutSteps } from '@fasting/signOut';
import { runInTasks } from '@common/tasks';
import { store, subscribeStore } from '@common/store';
import { appPlaybackService } from '@platform/audio/playbackService';
import { installDevHooks } from '@platform/devHooks/install';
import { followLanguage } from '@i18n/index';
import { setLanguageFollower } from '@social/intl';
import { disableFontScaling } from './displayDefaults';
import { takeFirstReading } from './startup';

/** The services that federal builds run without. */
export function startAnalyticsLibraries(streams: AuthStreams) {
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
    () => {
      takeFirstReading();
      subscribeStore(store);
      streams = authStreams(store);
      registerFastingSignOutSteps();
      registerCirclesSignOutSteps();
    },
    () => startAnalyticsServices(streams),
    () => {
      if (!APIConfig.isFederal) startAnalyticsLibraries(streams);
    },
    () => {
      if (unknownEnvironment) log.warn(`Unknown environment "${unknownEnvironment}", using "dev"`);
      // The handlers load only when the player first asks for its service.
      appPlaybackService.register(() => async () => {
        const { playbackService } = await import('@pillars/meditation/playbackService');
        await playbackService();
      });
      disableFontScaling();
      installDevHooks();
      // The app's texts take the social kit's language when the device's languages change.
      setLanguageFollower(followLanguage);
    },
  ]);
}
