import { APIConfig } from '@api/config';
import { initializeBugSnag } from '@api/errors/errorClient';
import { beginObservingAcceptedInvites } from '@circles/invites/beginObservingAcceptedInvites';
import { GoogleConfiguration } from '@auth/identityProviders/GoogleConfiguration';
import { installSocialRouterHook, setSocialAvatarComponent } from '@social/index';
import { SocialAvatar } from '@common/avatars/SocialAvatar';
import { AudioPlayer } from '@platform/audio';
import { useAQSocialRouter } from './navigation/useAQSocialRouter';
import { disableFontScaling } from './displayDefaults';

/** The services that federal builds run without. */
export function startAnalyticsLibraries() {
  initializeBugSnag();
  beginObservingAcceptedInvites();
  GoogleConfiguration.configure();
}

export function initializeSocial() {
  setSocialAvatarComponent(SocialAvatar);
  installSocialRouterHook(useAQSocialRouter);
}

/** Process-wide start-up; nothing here is caught, a failure stops the boot. */
export function init() {
  // Loading the timing module takes the first start-up reading.
  require('./startup');
  if (!APIConfig.isFederal) startAnalyticsLibraries();
  initializeSocial();
  AudioPlayer.registerPlaybackService(
    () => require('@pillars/meditation/playbackService').playbackService,
  );
  disableFontScaling();
}
