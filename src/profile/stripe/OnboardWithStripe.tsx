/*
 * Shows the hosted onboarding pages in a web view and steers by the addresses it visits. The
 * return address leads back by popping as many screens as the route's params say; the refresh
 * address asks the server for a new link and puts it in those params, which starts the web view
 * afresh. Unmounting drops the cached account lists, so that whatever was changed on the hosted
 * pages is fetched anew.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { errors, presentCustomVQError } from '@api/errors';
import { useCreateCircleOwnerOnboardingLinkMutation } from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { debounceFunction } from '@common/debounce/debounceFunction';
import { log } from '@common/log';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { WebView, type WebViewNavigation } from '@platform/webView';
import { paths } from './onboardingRoutes';
import { type OnboardWithStripeParams } from '@common/navigation/table/profile/onboardWithStripeRoute';

/** Drops every cached list of payout accounts, so the screens showing one load it again. */
export function invalidateConnectAccounts(cache: ApolloCache) {
  // Evicting by field name without arguments removes the field for each set of arguments it was
  // queried with; gc then drops the cached objects nothing else reaches.
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'getStripeConnectAccounts' });
  cache.gc();
}

type OnboardNavigation = {
  setParams(params: Partial<OnboardWithStripeParams>): void;
  dispatch(action: unknown): void;
  goBack(): void;
};

/** The payment service's onboarding pages, watched for the addresses they end on. */
export function OnboardWithStripe() {
  const navigation = useNavigation() as unknown as OnboardNavigation;
  const route = useRoute() as { params: OnboardWithStripeParams };
  const client = useApolloClient();
  const [createLink, { loading }] = useCreateCircleOwnerOnboardingLinkMutation();
  // Refreshed on each render so that onReturn can read the latest popScreenCount without depending
  // on it. As a dependency it could rebuild the debounced function and lose its pending state.
  const params = useRef(route.params);
  params.current = route.params;

  useEffect(() => () => invalidateConnectAccounts(client.cache), [client]);

  // The web view can report one address several times while a page loads. Debouncing keeps the
  // repeats from each popping screens, and useMemo keeps one debounced function across renders.
  const onReturn = useMemo(
    () =>
      debounceFunction(() => {
        Analytics.track(Events.circle.subscription.returnRouteUsed);
        navigation.dispatch(StackActions.pop(params.current.popScreenCount));
      }, 1000),
    [navigation],
  );

  const refresh = useCallback(async () => {
    try {
      const { data } = await createLink();
      const uri = data?.createCircleOwnerOnboardingLink.url;
      // An answer without a link is thrown into the catch below, so it is treated like a failed
      // request.
      if (!uri) throw new Error('The server gave no onboarding link.');
      // setParams merges, so popScreenCount survives. The new uri is also the web view's key,
      // which mounts a new one instead of keeping the old page's history.
      navigation.setParams({ source: { uri } });
    } catch (error) {
      // The old link would only lead back to the refresh page.
      log.warn('No new onboarding link', { error: String(error) });
      void presentCustomVQError(errors.ERROR_ONBOARDING_WITH_STRIPE(error));
      navigation.goBack();
    }
  }, [createLink, navigation]);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      if (url.includes(paths.return)) onReturn();
      if (url.includes(paths.refresh)) {
        Analytics.track(Events.circle.subscription.refreshRouteUsed);
        void refresh();
      }
    },
    [onReturn, refresh],
  );

  // The web view is unmounted while a new link is on its way, so the old page stops reporting
  // addresses meanwhile.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={AppColors.toviBlue}
          accessibilityRole="progressbar"
          accessibilityLabel={t('16315800358a79a1a731b07ee4c557c3', {
            defaultValue: 'Loading Indicator',
          })}
        />
      </View>
    );
  }
  return (
    <WebView
      key={route.params.source.uri}
      testID="stripe-onboard-webview"
      source={route.params.source}
      style={styles.fill}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={AppColors.toviBlue}
            accessibilityLabel={spinnerLabel()}
          />
        </View>
      )}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

OnboardWithStripe.navigationOptions = () => ({
  title: t('ebd8fbb49032e4992eb5050893dfa1fc', { defaultValue: 'Connect with Stripe' }),
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
