export { IntlProvider, useIntl, type KitIntl } from './IntlProvider';
