/*
 * Registers the wearables screen under its route name, with a title translated when the options
 * are read.
 */
import { t } from '@i18n/index';
import { routeName } from '@common/navigation/table/profile/wearablesRoute';
import WearablesScreen from './WearablesScreen';

export const WearablesRouteMap = {
  [routeName]: {
    screen: WearablesScreen,
    options: () => ({
      title: t('cecf5a648830294a9e56aa8b81379ba3', { defaultValue: 'Sync Data' }),
    }),
  },
};
