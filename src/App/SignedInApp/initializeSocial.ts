/*
 * Hands the social kit the components, hooks and functions it takes from other features.
 * `preloadSignedInApp` calls this as soon as the app's code has loaded and before its promise
 * resolves, so whoever awaits that promise finds the injections in place.
 */
import { circleRestrictionsToValues, getCircleBackground } from '@circles/index';
import { choosePhotoWithPermission } from '@common/photos';
import { CircleDetailsMembers } from '@circles/screens';
import { ConnectedTalvoraSessionPostCard, useExpertGroupSessions } from '@experts/index';
import {
  installSocialRouterHook,
  setCircleInjections,
  setSocialAvatarComponent,
  setSocialExpertSessionsHook,
  setSocialPhotoPermissionGate,
  setSocialSessionCardComponent,
  setPushNotificationStream,
} from '@social/startup';
import { subscribeToRawPushNotifications } from '@notifications/screens';
import { useAQSocialRouter } from '../navigation/socialRouter';
import { SocialAvatar } from './SocialAvatar';

/** The social kit's injections; the kit draws only inside the signed-in app, so they come with it. */
export function initializeSocial() {
  setSocialAvatarComponent(SocialAvatar);
  // The hook is passed uncalled, since React hooks can run only during a render.
  installSocialRouterHook(useAQSocialRouter);
  setSocialSessionCardComponent(ConnectedTalvoraSessionPostCard);
  setSocialExpertSessionsHook(useExpertGroupSessions);
  setSocialPhotoPermissionGate(choosePhotoWithPermission);
  // All circle injections go in one call; the test beside this code expects exactly these three
  // keys.
  setCircleInjections({
    getCircleBackground,
    circleRestrictionsToValues,
    MembersTab: CircleDetailsMembers,
  });
  setPushNotificationStream({ subscribe: subscribeToRawPushNotifications });
}
