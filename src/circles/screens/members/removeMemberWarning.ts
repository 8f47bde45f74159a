/*
 * Builds one translated confirmation and shows it as an Android dialog or, on other platforms, as
 * an alert with two buttons. Both ways end in the same boolean promise, so the caller needs no
 * platform check.
 */
import { Platform } from 'react-native';
import { displayName } from '@common/format';
import AppColors from '@common/ui/colors';
import { showAlert } from '@platform/alert';
import DialogAndroid from '@platform/androidDialog';
import { t } from '@i18n/index';

/** Asks to confirm a removal; resolves true only on "Remove". */
export function removeMemberWarning(member: {
  profile?: { givenName?: string | null; familyName?: string | null } | null;
}): Promise<boolean> {
  const title = t('remove-member-confirmation-title', {
    defaultValue: 'Remove Member Confirmation',
  });
  const message = t('remove-member-alert-description', {
    defaultValue: 'Are you sure you want to remove {{person}} from this circle?',
    person: displayName(member),
  });
  const cancel = t('cancel-destructive-action-button', { defaultValue: 'Cancel' });
  const remove = t('remove-destructive-action-button', { defaultValue: 'Remove' });
  if (Platform.OS === 'android') {
    // Any action other than the positive one resolves to false.
    return DialogAndroid.alert(title, message, {
      positiveText: remove,
      negativeText: cancel,
      positiveColor: AppColors.destructiveRed,
    }).then(({ action }) => action === 'actionPositive');
  }
  // Here the promise settles only through a button, so each button has to call `resolve`; one
  // without it would leave the caller waiting.
  return new Promise((resolve) =>
    showAlert(title, message, [
      { text: cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: remove, style: 'destructive', onPress: () => resolve(true) },
    ]),
  );
}
