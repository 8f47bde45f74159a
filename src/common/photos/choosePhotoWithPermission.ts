/*
 * Puts a permission check in front of a photo picker. The current status is read first, and the
 * system's question is asked only when that status is "denied". The picker's own result is passed
 * through, so undefined can mean that access was not given.
 */
import { Linking, Platform } from 'react-native';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import {
  checkMultiple,
  photoPermission,
  requestMultiple,
  type PermissionStatus,
} from '@platform/permissions';

/**
 * Access to only some photos is enough on iOS; on Android "limited" does not count.
 */
const counts = (status: PermissionStatus | undefined) =>
  status === 'granted' || (Platform.OS === 'ios' && status === 'limited');

function showMissingPermissions() {
  showAlert(
    t('719a498a898d1fcd0b812463ebf1c0d6', { defaultValue: 'Missing Permissions' }),
    Platform.OS === 'android'
      ? t('c46e8f4bbc7eadb8f47f6f1721bf0b37', {
          defaultValue:
            'This feature requires allowing the Files and media permission in app settings.',
        })
      : t('425a356c63b88ee8c21158992a7173cc', {
          defaultValue: 'This feature requires allowing the Photos permission in app settings.',
        }),
    [
      { text: t('26b63f278101527e06a5547719568bb5', { defaultValue: 'Okay' }), style: 'cancel' },
      {
        text: t('2bb0c984d0a5dc14249ee76534275f03', { defaultValue: 'Take me there' }),
        // A failure to open the settings is swallowed, so it leaves no unhandled rejection behind.
        onPress: () => void Linking.openSettings().catch(() => undefined),
      },
    ],
    { cancelable: true },
  );
}

/**
 * Runs a photo-library pick once the platform's permission allows it; nothing when it does not.
 * The settings alert comes only for a permission that was blocked before asking.
 */
export async function choosePhotoWithPermission<T>(
  picker: () => T | Promise<T>,
): Promise<T | undefined> {
  const name = photoPermission();
  const status = (await checkMultiple([name]))[name];
  if (counts(status)) return picker();
  if (status === 'denied') {
    const answer = (await requestMultiple([name]))[name];
    return counts(answer) ? picker() : undefined;
  }
  // A status handled by no branch, such as "limited" on Android, ends here without an alert.
  if (status === 'blocked') showMissingPermissions();
  return undefined;
}
