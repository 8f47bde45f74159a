/*
 * Puts together the fasting pillar screen: the day view on top, then the science text, the coaches
 * and the history chart. It runs two queries, the fasting history and the current fast, and passes
 * their results down to the day view, which makes no queries of its own for them. The current fast
 * is narrowed to null until there is something to tell, and the day view relies on that
 * difference. The header's share button works apart from this, on a capture of the screen.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCurrentFastQueryQuery, useFastingPillarFastsQueryQuery } from '@api/generated/graphql';
import { useNavigation } from '@common/navigation/useNavigation';
import { getAuthUserId } from '@common/auth';
import { Events } from '@common/analytics';
import { addUTMParams, openURL, share } from '@common/links';
import { log } from '@common/log';
import type { RouteParamList } from '@common/navigation';
import {
  AppColors,
  CoachCategory,
  DetailSection,
  HeaderButton,
  HeaderButtons,
  Margin,
} from '@common/ui';
import { getLocale } from '@common/units';
import { t } from '@i18n/index';
import { ConnectSection, LearnMoreSection } from '../fromPillars';
import { captureScreen } from '@platform/screenCapture';
import { fastingPillarVariables } from '../cache/updateAQPillarHistory';
import { FastHistoryViz } from '../historyViz/FastHistoryViz';
import FastingPillarDay from './FastingPillarDay';
import { fastingPillarRouteName } from '@common/navigation/table/fastingPillarRoute';

export const learnMoreUrl = 'https://tovi.example/fasting-questions-and-answers';

/**
 * A function and not a constant, so the text is looked up at render time, when the language is
 * known, and not when the module loads.
 */
export const infoBlurb = () =>
  t('info-blurb-about-fasting', {
    defaultValue:
      'When you eat matters as much as what you eat, and even an overnight fast does you good.\n\n' +
      'Intermittent fasting means eating within a window of the day and fasting for the rest of it.\n\n' +
      'A daily fast of at least 12 hours, with an occasional longer fast of 18 to 24 hours, is an old practice: ' +
      'the metabolic rest starts the repair of cells and helps against weight gain and diabetes.\n\n' +
      'Sleep counts towards your fast, and drinks without calories such as coffee and tea are allowed.',
  });

/**
 * Captures first and shares after. A failed capture is logged and ends the action, so the share
 * step is never reached without a file.
 */
async function shareScreen() {
  let file: string;
  try {
    file = await captureScreen(0.7);
  } catch (error) {
    log.warn('Could not capture the fasting pillar screen', { error });
    return;
  }
  await share(
    t('share-tovi-apps-call-to-action-label', {
      defaultValue: 'Join me in raising our longevity expectations! #FivePillarsOfLongevity @tovi',
    }),
    file,
    Events.share.content.fastingPillar,
  );
}

export function FastingPillarScreen() {
  const { params } = useRoute<RouteProp<RouteParamList, typeof fastingPillarRouteName>>();
  const navigation = useNavigation();
  const userId = getAuthUserId() ?? '';
  // The variables are built anew at each render. Apollo compares them by value, so they have to
  // stay equal between renders, or the history is requested again.
  const history = useFastingPillarFastsQueryQuery({ variables: fastingPillarVariables() });
  // With notifyOnNetworkStatusChange a refetch renders the screen again with its new networkStatus
  // and loading, which the null check and the tile below depend on.
  const current = useCurrentFastQueryQuery({
    context: { noBatch: true },
    notifyOnNetworkStatusChange: true,
  });

  // The header is set in a layout effect, so the title and share button are in place before the
  // screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('fasting-header-title', { defaultValue: 'Fasting' }),
      headerRight: () => (
        <HeaderButtons>
          <HeaderButton
            type="share"
            title={t('share-title', { defaultValue: 'Share' })}
            accessibilityLabel={t('share-fasting-information-label', {
              defaultValue: 'Share Fasting Information',
            })}
            testID="share-fasting-pillar"
            onPress={() => void shareScreen()}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation]);

  const learnMore = t('learn-more-button', { defaultValue: 'Learn More' });
  // During the first load the current fast goes down as null and the tile is left out. If that
  // load fails, an object with the error and an undefined currentFast goes down, and today's tile
  // can offer a retry. The retry sets the refetch status, which keeps the object in place even
  // when the error is cleared, so the tile does not vanish while it runs.
  return (
    <ScrollView testID="FastingPillarScrollContainer" style={styles.screen}>
      <FastingPillarDay
        referenceDate={params?.referenceDate}
        requiredData={{
          data: history.data,
          loading: history.loading,
          error: history.error,
          refetch: history.refetch,
        }}
        currentFastData={
          current.data || current.error || current.networkStatus === NetworkStatus.refetch
            ? {
                currentFast: current.data?.currentFast,
                networkStatus: current.networkStatus,
                error: current.error,
                loading: current.loading,
                refetch: current.refetch,
              }
            : null
        }
      />
      <View testID="FastingPillarSections">
        <LearnMoreSection
          title={t('the-science-of-label', { defaultValue: 'The Science Of' })}
          subHeader={t('fasting-header-title', { defaultValue: 'Fasting' })}
          infoText={infoBlurb()}
          numberOfLines={3}
          learnMoreAction={() => openURL(addUTMParams(learnMoreUrl, learnMore))}
        />
        <ConnectSection
          subtitle={t('fasting-coaches-subtitle', { defaultValue: 'Fasting Coaches' })}
          category={CoachCategory.Fasting}
          sourceScreen="Fasting Pillar"
        />
        <DetailSection
          title={t('metrics-details-title', { defaultValue: 'Metrics' }).toLocaleUpperCase(
            getLocale(),
          )}
          subtitle={t('history-header-title', { defaultValue: 'History' })}
        >
          <View style={styles.wide}>
            <FastHistoryViz userId={userId} readOnly />
          </View>
        </DetailSection>
      </View>
    </ScrollView>
  );
}

/**
 * The negative margin of wide lets the chart reach past the section's content edges, by one and a
 * half large margins on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  wide: { marginHorizontal: -1.5 * Margin.large },
});
