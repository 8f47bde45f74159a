import { APIConfig } from '@api/config';
import { initializeBugSnag } from '@api/errors/errorClient';
import { beginObservingAcceptedInvites } from '@circles/invites/beginObservingAcceptedInvites';
import { GoogleConfiguration } from '@auth/identityProviders/GoogleConfiguration';
import { installSocialRouterHook, setSocialAvatarComponent } from '@social/startup';
import { LazySocialAvatar } from './LazySocialAvatar';
import { AudioPlayer } from '@platform/audio';
import { useAQSocialRouter } from './navigation/socialRouter';
import { disableFontScaling } from './displayDefaults';
import { takeFirstReading } from './startup';

/** The services that federal builds run without. */
export function startAnalyticsLibraries() {
  initializeBugSnag();
  beginObservingAcceptedInvites();
  GoogleConfiguration.configure();
}

export function initializeSocial() {
  setSocialAvatarComponent(LazySocialAvatar);
  installSocialRouterHook(useAQSocialRouter);
}

/** Process-wide start-up; nothing here is caught, a failure stops the boot. */
export function init() {
  takeFirstReading();
  if (!APIConfig.isFederal) startAnalyticsLibraries();
  initializeSocial();
  // The handlers load only when the player first asks for its service.
  AudioPlayer.registerPlaybackService(() => async () => {
    const { playbackService } = await import('@pillars/meditation/playbackService');
    await playbackService();
  });
  disableFontScaling();
}
