/*
 * Walks one permission through the platform's test double and checks what the helper reports at
 * each step.
 */
import {
  requestNotificationPermissions,
  resetLocalNotificationsForTest,
  setNotificationPermissionForTest,
} from '@platform/notifications';
import { haveWeRequestedNotifications } from '../haveWeRequestedNotifications';

test('follows the platform: undetermined until asked, then asked whatever the answer', async () => {
  resetLocalNotificationsForTest(false);
  expect(await haveWeRequestedNotifications()).toBe(false);
  await requestNotificationPermissions();
  expect(await haveWeRequestedNotifications()).toBe(true);
  // Resetting again keeps the earlier request from being what makes the last check true.
  resetLocalNotificationsForTest(false);
  setNotificationPermissionForTest(true);
  expect(await haveWeRequestedNotifications()).toBe(true);
});
