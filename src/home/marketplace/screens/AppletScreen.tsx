/*
 * Opens an applet from the route params, handing its address and search params to the web applet
 * host. A record in the params is used directly, while a bare id goes through the lookup hook
 * first. Both paths meet in one component that checks the type, so an unsupported applet is turned
 * away however it was reached.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { hasData } from '@common/result';
import { log } from '@common/log';
import {
  type MarketplaceResource,
  MarketplaceResourceType,
} from '@common/store/slices/marketplace';
import AppColors from '@common/ui/colors';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import WebAppletViewWithToken from '../../applets/host/WebAppletViewWithToken';
import type {
  AppletScreenParams,
  AppletSearchParams,
} from '@common/navigation/table/home/appletScreenRoute';
import { useAppFromId } from '../hooks/useAppFromId';
import { UnsupportedAppletView } from './UnsupportedAppletView';

function AppletScreenInternal({
  app,
  searchParams,
}: {
  app: MarketplaceResource;
  searchParams?: AppletSearchParams;
}) {
  // The type is checked before the url is used, so only a web applet's address reaches the host
  // view.
  if (app.type !== MarketplaceResourceType.WebApplet) return <UnsupportedAppletView />;
  return <WebAppletViewWithToken appUrl={app.url} searchParams={searchParams} />;
}

function AppletScreenWithFetch({
  applicationId,
  searchParams,
}: {
  applicationId: string;
  searchParams?: AppletSearchParams;
}) {
  // On failure this hook alerts and goes back, which is why the branch below knows only a spinner.
  const result = useAppFromId(applicationId);
  if (!hasData(result)) {
    return (
      <View style={styles.center}>
        <ActivityIndicator
          size="large"
          color={AppColors.backgroundDarkGray}
          accessibilityLabel={spinnerLabel()}
        />
      </View>
    );
  }
  return <AppletScreenInternal app={result.data} searchParams={searchParams} />;
}

/** An applet's page: from its record, or looked up by its id first. */
export function AppletScreen() {
  const { params } = useRoute<RouteProp<{ applet: AppletScreenParams }, 'applet'>>();
  // The record wins when both are given. The optional chaining allows for a route opened without
  // params, which ends at the log line below.
  if (params?.app)
    return <AppletScreenInternal app={params.app} searchParams={params.searchParams} />;
  if (params?.applicationId) {
    return (
      <AppletScreenWithFetch
        applicationId={params.applicationId}
        searchParams={params.searchParams}
      />
    );
  }
  // Reached when there is neither a record nor a non-empty id; the screen then stays blank.
  log.error('AppletScreen should either receive an applicationId or an app as a navigation param');
  return null;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
