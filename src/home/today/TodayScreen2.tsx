import React, { useMemo } from 'react';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { APIConfig } from '@common/config';
import { t } from '@i18n/index';
import WebAppletViewWithToken from '../applets/host/WebAppletViewWithToken';
import {
  type Today2Params,
  routeName,
  todayScreenRoute,
} from '@common/navigation/table/home/today2Route';

/** Today as the wellness applet, for the edition's app and the programme when there is one. */
export function TodayScreen2({ shouldRefreshOnResume }: { shouldRefreshOnResume?: boolean }) {
  const { params } = useRoute<RouteProp<{ today: Today2Params }, 'today'>>();
  const app = params?.app ?? 'AQ';
  const program = params?.program;
  const searchParams = useMemo<Record<string, string>>(() => {
    const query: Record<string, string> = { app };
    if (program) query.program = program;
    return query;
  }, [app, program]);
  return (
    <WebAppletViewWithToken
      appUrl={APIConfig.toviApplets.wellnessUrl}
      searchParams={searchParams}
      shouldRefreshOnResume={shouldRefreshOnResume}
    />
  );
}

export const TodayScreen2RouteMap = {
  [routeName]: {
    screen: TodayScreen2,
    // No swipe back while the page can go back in its own history.
    options: ({ route }: { route: { params?: Today2Params } }) => ({
      title: t('1dd1c5fb7f25cd41b291d43a89e3aefd', { defaultValue: 'Today' }),
      gestureEnabled: !route.params?.blockBackNavigation,
    }),
  },
};

export { todayScreenRoute };
