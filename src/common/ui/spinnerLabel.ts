import { t } from '@i18n/index';

/** What a spinner is called for assistive technology: unnamed, the browser's checks refuse it. */
export const spinnerLabel = () =>
  t('afd7e132b1394d33b8a33884e933e6d5', { defaultValue: 'Loading indicator' });
