export { IntlProvider, KitIntlProvider, useIntl, type KitIntl } from './IntlProvider';
export { loadKitFormatter } from './loadKitFormatter';
