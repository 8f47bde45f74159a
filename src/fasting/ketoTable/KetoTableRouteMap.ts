/*
 * Ties the ketone table's route name to its screen and header title.
 */
import { KetoTableScreen } from './KetoTableScreen';
import type { RouteMap } from '@common/navigation/routeMap';
import { t } from '@i18n/index';
import { routeName } from '@common/navigation/table/fasting/ketoTableRoute';

export const KetoTableRouteMap: RouteMap = {
  [routeName]: {
    screen: KetoTableScreen,
    // Being a function, this looks the title up when the options are read, not at module load.
    options: () => ({
      title: t('295e97cc65ce8edceb94add621ebfc76', { defaultValue: 'Ketone Measurements' }),
    }),
  },
};
