/*
 * Supplies both platform versions of `confirmDeleteCircle` with their title, message and button
 * labels, translated on each call rather than at import.
 */
import { t } from '@i18n/index';

export const deleteTexts = () => ({
  title: t('483d784477b2bc7e8618f9783f1861ac', { defaultValue: 'Delete Confirmation' }),
  message: t('c5d927d64b86509fe9c4ee7daefe7490', {
    defaultValue: 'Are you sure you want to delete this Circle?',
  }),
  cancel: t('cancel-destructive-action-button', { defaultValue: 'Cancel' }),
  delete: t('delete-destructive-action-button', { defaultValue: 'Delete' }),
});
