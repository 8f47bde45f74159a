import type { RouteMap } from '@common/navigation/routeMap';
import { routeName } from '@common/navigation/table/notifications/notificationsTabRoute';
import { t } from '@i18n/index';
import { NotificationsScreen } from './NotificationsScreen';

export const NotificationsScreenRouteMap: RouteMap = {
  [routeName]: {
    screen: NotificationsScreen,
    // Computed when shown: the language's catalog may arrive after this module loads.
    options: () => ({
      title: t('a274f4d4670213a9045ce258c6c56b80', { defaultValue: 'Notifications' }),
    }),
  },
};
