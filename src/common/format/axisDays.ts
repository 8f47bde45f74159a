import { t } from '@i18n/index';

/** One-letter weekday labels of a weekly chart's axis, Monday first. */
export const axisDays = () => [
  t('69691c7bdcc3ce6d5d8a1361f22d04ac', { defaultValue: 'M' }),
  t('b9ece18c950afbfa6b0fdbfa4ff731d3', { defaultValue: 'T' }),
  t('61e9c06ea9a85a5088a499df6458d276', { defaultValue: 'W' }),
  t('b9ece18c950afbfa6b0fdbfa4ff731d3', { defaultValue: 'T' }),
  t('800618943025315f869e4e1f09471012', { defaultValue: 'F' }),
  t('5dbc98dcc983a70728bd082d1a47546e', { defaultValue: 'S' }),
  t('5dbc98dcc983a70728bd082d1a47546e', { defaultValue: 'S' }),
];
