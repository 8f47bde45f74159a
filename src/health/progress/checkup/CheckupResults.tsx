/*
 * Fetches the signed-in user's checkup stats and draws them as an arc, two tappable tiles and one
 * comparing sentence. CheckupResults makes the single request and hands the numbers and one
 * loading flag down to parts that hold no data of their own. A biological age or lifespan of 0
 * stands for "no value" and becomes '?' in its tile. The request is repeated when the screen
 * regains focus, and a GraphQL error is passed up to the parent, which owns the patient data.
 */
import React, { memo, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CombinedGraphQLErrors } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import { getAuthUserId } from '@common/auth';
import { toLocaleNumberFixed } from '@common/format';
import { addUTMParams, openURL, urls } from '@common/links';
import { H3, H6 } from '@common/ui/text';
import { ThemeContext } from '@common/ui/theme';
import { AQTile } from '@common/ui/tiles';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { CheckupArc } from './arc';
import {
  calculateCalendarAge,
  lifespanDisplayRange,
  resultsTextMessage,
  shouldShowResultsText,
} from './resultsText';
import { useCheckupStats } from './useCheckupStats';
import { spinnerLabel } from '@common/ui/spinnerLabel';

export const BIO_AGING_LEARN_MORE_LINK = `${urls.website}/ia/biological-age/`;
export const LIFE_SPAN_LEARN_MORE_LINK = `${urls.website}/ia/lifespan/`;

export type CheckupResultsProps = {
  birthDate: string;
  shouldShowBioAge: boolean;
  /**
   * Called at most once while the component stays mounted, however often the error recurs.
   */
  onGraphqlError: () => void | Promise<void>;
};

/**
 * The translated button label is also handed to addUTMParams, so that argument changes with the
 * user's language.
 */
function explain(title: string, message: string, link: string) {
  const learnMore = t('learn-more-button', { defaultValue: 'Learn More' });
  showAlert(title, message, [
    { text: t('dismiss-action-button', { defaultValue: 'Dismiss' }), style: 'cancel' },
    { text: learnMore, onPress: () => openURL(addUTMParams(link, learnMore)) },
  ]);
}

function Loading({ testID }: { testID: string }) {
  return (
    <View>
      <H3> </H3>
      <ActivityIndicator size="large" testID={testID} accessibilityLabel={spinnerLabel()} />
      <H3> </H3>
    </View>
  );
}

/**
 * Gives a spinner while loading, then either the number or '?'. The testID exists only beside a
 * real number, so finding 'user-bioage' proves a value is on screen.
 */
export function BioageValueWhenReady({
  shouldShowBioAge,
  bioageValue,
  loading,
}: {
  shouldShowBioAge: boolean;
  bioageValue: number;
  loading: boolean;
}) {
  const theme = useContext(ThemeContext);
  if (loading) return <Loading testID="loadingBioAge" />;
  const shown = shouldShowBioAge && bioageValue !== 0;
  return (
    <H3 style={{ color: theme.accentColor }} testID={shown ? 'user-bioage' : undefined}>
      {shown ? toLocaleNumberFixed(bioageValue, 3) : '?'}
    </H3>
  );
}

export function BioageTile(props: {
  shouldShowBioAge: boolean;
  bioageValue: number;
  loading: boolean;
}) {
  return (
    <AQTile
      quickAdd={false}
      title={t('a722bcdb4ae92c0241decf0f38f41c07', { defaultValue: 'Biological Age' })}
      onPress={() => {
        // Tracking is not awaited, so the alert opens without waiting for it.
        void Analytics.track(Events.tiles.checkup.bioageTileTapped);
        explain(
          t('987c11d81c0eb472c8556c5f10a2994f', { defaultValue: 'Your Biological Age' }),
          t('1a379e0521524ea4502b478c8be574fd', {
            defaultValue:
              'Your biological age is a measure of how old you really are - how well your body is functioning on the inside. Good news - it is not bound to your birthdate, but rather to your lifestyle!',
          }),
          BIO_AGING_LEARN_MORE_LINK,
        );
      }}
    >
      <BioageValueWhenReady {...props} />
    </AQTile>
  );
}

/**
 * Called as a plain function, not mounted as a component: a hook added here or in lifespanTile
 * would belong to CheckupResults and run under its hook order.
 */
export function lifespanValueWhenReady(text: string, loading: boolean) {
  if (loading) return <Loading testID="loadingLifeSpan" />;
  return <H3 testID="user-lifespan">{text}</H3>;
}

/**
 * An estimate of 0 is replaced by '?' before any range is formed; 80 reads '74 - 86'.
 */
export function lifespanTile(lifespan: number, loading: boolean) {
  return (
    <AQTile
      quickAdd={false}
      title={t('9afaac822ae358f26b8b28a48ad4e818', { defaultValue: 'Lifespan Estimate' })}
      onPress={() => {
        void Analytics.track(Events.tiles.checkup.lifespanTileTapped);
        explain(
          t('c2673d6219d397561c36ee34027d86b9', { defaultValue: 'Your Estimated Lifespan' }),
          t('259454fa15dab420b72720991118803d', {
            defaultValue:
              'Your lifespan estimate is a number that represents your life expectancy based on how long people generally live around you. Beat this number by adopting the Five Pillars of Health!',
          }),
          LIFE_SPAN_LEARN_MORE_LINK,
        );
      }}
    >
      {lifespanValueWhenReady(lifespan === 0 ? '?' : lifespanDisplayRange(lifespan), loading)}
    </AQTile>
  );
}

export function ResultsText({
  calendarAge,
  bioageValue,
  shouldShowBioAge,
  loading,
}: {
  calendarAge: number;
  bioageValue: number;
  shouldShowBioAge: boolean;
  loading: boolean;
}) {
  const theme = useContext(ThemeContext);
  if (!shouldShowResultsText(calendarAge, bioageValue, shouldShowBioAge, loading)) return null;
  // Equal ages count as not younger. With 45 and 41.5 the sentence is told younger and 3.5; the
  // difference goes in without a sign, so this flag alone carries the direction.
  const younger = bioageValue < calendarAge;
  return (
    <H6
      style={[styles.sentence, { color: younger ? theme.primaryColor : theme.alertColor }]}
      testID="checkup-results-text"
    >
      {resultsTextMessage(younger, Math.abs(calendarAge - bioageValue))}
    </H6>
  );
}

function CheckupResults({ birthDate, shouldShowBioAge, onGraphqlError }: CheckupResultsProps) {
  const userId = getAuthUserId() ?? '';
  const calendarAge = calculateCalendarAge(birthDate);
  // The first ten characters of the ISO string are the UTC day, such as '2026-12-28', so the value
  // stays equal between renders of one day.
  const currentDate = new Date().toISOString().slice(0, 10);
  const { loading, lifespan, bioage, refetch, error } = useCheckupStats(userId, currentDate);
  const [reported, setReported] = useState(false);

  // Coming back to the screen asks the server again.
  const focused = useIsFocused();
  // Starts from the current focus, so mounting on a focused screen does not count as coming back.
  // A ref is enough because changing it must not cause a render.
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) void refetch();
    wasFocused.current = focused;
  }, [focused, refetch]);

  // Only errors in the GraphQL answer count; a lost connection does not match. The flag is set
  // before the callback runs, so a later render with a new error object does not report again.
  useEffect(() => {
    if (reported || !CombinedGraphQLErrors.is(error) || error.errors.length === 0) return;
    setReported(true);
    void onGraphqlError();
  }, [error, reported, onGraphqlError]);

  // The arc takes a single number, so hidden and loading are both folded into 0 here. The tile
  // gets the raw value with both flags and decides for itself.
  const shownBioage = shouldShowBioAge && !loading ? bioage : 0;
  return (
    <View testID="checkup-results">
      <CheckupArc
        style={styles.arc}
        calendarAge={calendarAge}
        biologicalAge={shownBioage}
        lifespanEstimate={lifespan}
        animate
      />
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <BioageTile shouldShowBioAge={shouldShowBioAge} bioageValue={bioage} loading={loading} />
        </View>
        <View style={styles.tile}>{lifespanTile(lifespan, loading)}</View>
      </View>
      <ResultsText
        calendarAge={calendarAge}
        bioageValue={bioage}
        shouldShowBioAge={shouldShowBioAge}
        loading={loading}
      />
    </View>
  );
}

/**
 * The screen passes a string, a boolean and a handler bound once per instance, so its unrelated
 * state changes do not redraw the results.
 */
export default memo(CheckupResults);

const styles = StyleSheet.create({
  arc: { height: 200 },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 16 },
  tile: { flex: 1, alignItems: 'center' },
  sentence: { marginTop: 16, textAlign: 'center' },
});
