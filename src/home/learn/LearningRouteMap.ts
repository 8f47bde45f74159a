/*
 * Registers the Learn tab's library screen under its route name.
 */
import type { RouteMap } from '@common/navigation/routeMap';
import { t } from '@i18n/index';
import LearningLibraryScreen from './LearningLibraryScreen';
import { routeName } from '@common/navigation/table/home/learningLibraryRoute';

export const LearningRouteMap: RouteMap = {
  [routeName]: {
    screen: LearningLibraryScreen,
    // A function, so the title is translated when the options are read and not at import.
    options: () => ({ title: t('2f1a3e62508d88ddc31f1aa72a8334d4', { defaultValue: 'Learn' }) }),
  },
};
