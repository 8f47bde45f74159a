import { openLinkForTest } from '@platform/deepLinks/linkService';
import {
  deliverPushNotificationForTest,
  setNotificationPermissionForTest,
} from '@platform/notifications';
import { registerDevHooks } from './index';

/** Puts the stand-ins' hooks on the page at start-up, before anything asks for the services. */
export function installDevHooks(): void {
  registerDevHooks({
    deliverPushNotification: deliverPushNotificationForTest,
    setNotificationPermission: setNotificationPermissionForTest,
    openLink: openLinkForTest,
  });
}
