import { t } from '@i18n/index';

/** What a spinner is called for assistive technology. */
export const loadingLabel = () =>
  t('16bfbf9c462762cf1cba4134ec53c504', { defaultValue: 'Loading' });
