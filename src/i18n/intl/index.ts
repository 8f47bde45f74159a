export { IntlProvider, useIntl } from './IntlProvider';
