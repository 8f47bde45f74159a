/*
 * Shows a fixed, translated notice that a circle with conditions cannot be private; it returns
 * nothing and changes no setting, so callers handle the choice themselves.
 */
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';

/** Conditions are refused on a private circle. */
export function showRestrictionsAlert() {
  showAlert(
    t('ee5c29d10bd7fb7ca61fb470bb9e56b3', { defaultValue: 'Please Note' }),
    t('cfe82cfeafe93c095875fd26af60f882', {
      defaultValue:
        'We do not support Circles that require specific conditions to be Private. If you’d like to make requirements for your members to join, you must change your settings to Public.',
    }),
  );
}
