jest.mock('@social/startup', () => ({
  setSocialAvatarComponent: jest.fn(),
  installSocialRouterHook: jest.fn(),
  setSocialSessionCardComponent: jest.fn(),
  setSocialExpertSessionsHook: jest.fn(),
  setSocialPhotoPermissionGate: jest.fn(),
  setCircleInjections: jest.fn(),
  setPushNotificationStream: jest.fn(),
}));

import { circleRestrictionsToValues, getCircleBackground } from '@circles/index';
import { choosePhotoWithPermission } from '@common/photos';
import { ConnectedTalvoraSessionPostCard, useExpertGroupSessions } from '@experts/index';
import {
  installSocialRouterHook,
  setSocialAvatarComponent,
  setSocialExpertSessionsHook,
  setCircleInjections,
  setPushNotificationStream,
  setSocialPhotoPermissionGate,
  setSocialSessionCardComponent,
} from '@social/startup';
import { subscribeToRawPushNotifications } from '@notifications/screens';
import { useAQSocialRouter } from '../../navigation/socialRouter';
import { initializeSocial } from '../initializeSocial';
import { SocialAvatar } from '../SocialAvatar';

test('the signed-in app hands the social kit its avatar, router, session card, expert sessions, photo gate, circle pictures and pushes', () => {
  initializeSocial();
  expect(setSocialAvatarComponent).toHaveBeenCalledWith(SocialAvatar);
  expect(installSocialRouterHook).toHaveBeenCalledWith(useAQSocialRouter);
  expect(setSocialSessionCardComponent).toHaveBeenCalledWith(ConnectedTalvoraSessionPostCard);
  expect(setSocialExpertSessionsHook).toHaveBeenCalledWith(useExpertGroupSessions);
  expect(setSocialPhotoPermissionGate).toHaveBeenCalledWith(choosePhotoWithPermission);
  // The argument is compared key by key, so an injection added to or dropped from this object
  // fails here. `MembersTab` is matched only as some function: swapping in another function
  // component would still pass.
  expect(setCircleInjections).toHaveBeenCalledWith({
    getCircleBackground,
    circleRestrictionsToValues,
    MembersTab: expect.any(Function),
  });
  expect(setPushNotificationStream).toHaveBeenCalledWith({
    subscribe: subscribeToRawPushNotifications,
  });
});
