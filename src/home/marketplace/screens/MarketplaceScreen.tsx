/*
 * Shows the marketplace catalogue as a paged list with an introduction on top. Its data, status
 * and loading actions come from one hook, and the status picks what appears: a full error page, a
 * placeholder, an empty message, a footer spinner or the pull-to-refresh spinner. The hook leaves
 * out an action that may not run at the moment, so each call here tolerates a missing one.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ResultStatus, isLoadingStatus } from '@common/result';
import AppColors from '@common/ui/colors';
import { LinearGradientHeader } from '@common/ui/gradient';
import { ActivityIndicator } from 'react-native';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { P1 } from '@common/ui/text';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import { LoadingList } from '@fasting/index';
import { useIntl } from '@social/intl';
import { t } from '@i18n/index';
import { useApps } from '../hooks/useApps';
import { AppletConfigurationTile } from './AppletConfigurationTile';

/**
 * A function and not a constant, so the translation is looked up when the title is needed and not
 * when the module loads.
 */
export const marketplaceTitle = () =>
  t('675e31b94580e2642405e2f8586d112e', { defaultValue: 'Marketplace' });

/**
 * Shared by the list and the error page, so the introduction stays in place when loading fails.
 */
function MarketplaceHeader() {
  return (
    <LinearGradientHeader
      gradientColors={AppColors.gradients.marketplace}
      subtitle={t('597cdda973bb1da6b9560aef2cbd5210', { defaultValue: 'What is Marketplace?' })}
    >
      <P1 style={styles.white}>
        {t('58062c110e5f7fc40505567370e5410d', {
          defaultValue:
            'We’ve curated a collection of different quizzes, calculators, programs and other tools that we thought would be useful along your journey to better health.',
        })}
      </P1>
    </LinearGradientHeader>
  );
}

/**
 * Retry runs the hook's refetch, which loads in Replace mode. The prop is optional because the
 * hook offers no refetch while a load is running; a press then does nothing.
 */
function MarketplaceError({ retry }: { retry?: () => void }) {
  const intl = useIntl();
  const retryTitle = intl.formatMessage({ id: '62nsdy', defaultMessage: 'Retry' });
  return (
    <View style={styles.screen} testID="marketplace-load-failed">
      <MarketplaceHeader />
      <View style={styles.errorBody}>
        <View style={styles.illustration} />
        <Text style={styles.errorTitle} accessibilityRole="header">
          {intl.formatMessage({ id: 'tjpqDY', defaultMessage: 'Oh No!' })}
        </Text>
        <P1>
          {intl.formatMessage({
            id: 'j3Z+XL',
            defaultMessage: 'Something went wrong loading this page.',
          })}
        </P1>
        <P1>{intl.formatMessage({ id: 'EjH+J3', defaultMessage: 'Please try again later.' })}</P1>
        <TouchableOpacityDebounced
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel={retryTitle}
          testID="marketplace-retry"
          onPress={() => retry?.()}
        >
          <Text style={styles.retryText}>{retryTitle}</Text>
        </TouchableOpacityDebounced>
      </View>
    </View>
  );
}

/** The catalogue of applets, one expandable row each, paged as the list nears its end. */
export function MarketplaceScreen() {
  const navigation = useNavigation();
  const { values, status, fetchNextPage, refetch } = useApps();
  // Set in a layout effect so that the title is in place before the first paint.
  useLayoutEffect(() => navigation.setOptions({ title: marketplaceTitle() }), [navigation]);

  // This return has to stay below the hooks, which must run in the same order on each render. An
  // error replaces the whole list, including rows that were already loaded.
  if (status === ResultStatus.Error) return <MarketplaceError retry={refetch} />;
  // The next page is asked for when the end is within half a visible list length. Repeated end
  // events do no harm, since fetchNextPage is undefined whenever no further page may be fetched.
  // The pull spinner follows Refetching alone, and FetchMore shows in the footer, so loading a
  // further page does not look like a reload. With no rows, the status tells a list still loading
  // from one that is really empty.
  return (
    <FlatList
      testID="marketplace-screen"
      style={styles.screen}
      data={values}
      keyExtractor={(app) => app.id}
      renderItem={({ item }) => <AppletConfigurationTile app={item} />}
      ListHeaderComponent={MarketplaceHeader}
      ListEmptyComponent={
        isLoadingStatus(status) ? (
          <LoadingList style={styles.emptyLoading} />
        ) : (
          <P1 style={styles.empty}>
            {t('6920bf1438f7fbf36c4018ff01efb860', {
              defaultValue: 'No custom tiles are available',
            })}
          </P1>
        )
      }
      ListFooterComponent={
        status === ResultStatus.FetchMore ? (
          <ActivityIndicator style={styles.footer} accessibilityLabel={spinnerLabel()} />
        ) : null
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => fetchNextPage?.()}
      refreshing={status === ResultStatus.Refetching}
      onRefresh={() => refetch?.()}
    />
  );
}

/**
 * The illustration is drawn without an image: a radius of 48 on a 96 square makes a circle, and
 * the border of 6 turns it into a ring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
  white: { color: AppColors.white },
  empty: { textAlign: 'center', margin: 24 },
  emptyLoading: { minHeight: 200 },
  footer: { margin: 16 },
  errorBody: { alignItems: 'center', padding: 24, gap: 8 },
  illustration: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 6,
    borderColor: AppColors.toviGray,
  },
  errorTitle: { fontSize: 22, fontWeight: '700', color: AppColors.text.dark },
  retry: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: AppColors.toviBlue,
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 10,
  },
  retryText: { color: AppColors.toviBlue, fontWeight: '600' },
});
