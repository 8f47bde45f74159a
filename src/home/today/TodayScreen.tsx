/*
 * Shows the shared task list as a screen and maps it to its route name for a navigator.
 */
import React from 'react';
import { Tasks } from '@surveys/screens';
import { t } from '@i18n/index';
import { routeName, todayScreenRoute } from '@common/navigation/table/home/todayRoute';

/** The native list of today's tasks, of every account. */
export function TodayScreen() {
  return <Tasks />;
}

export const TodayScreenRouteMap = {
  [routeName]: {
    screen: TodayScreen,
    // A function, so the title is translated when the options are read, not when the module loads.
    options: () => ({ title: t('1dd1c5fb7f25cd41b291d43a89e3aefd', { defaultValue: 'Today' }) }),
  },
};

export { todayScreenRoute };
