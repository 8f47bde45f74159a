/*
 * Checks that the patient has the required fields before showing the month's graphs. The query's
 * patient is copied into record, missing is worked out from it, and an effect pushes the gate
 * screen when that list is not empty. Done in the gate clears record and closes the gate, which
 * leads straight to the graphs. Until a patient arrives the screen shows a spinner, or the failure
 * with its retry.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RequiredProgressTileDataQuery } from '@api/generated/graphql';
import { useNavigation } from '@common/navigation/useNavigation';
import { Analytics, Events } from '@common/analytics';
import AppColors from '@common/ui/colors';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { t } from '@i18n/index';
import { ToviDataFields } from '../../fields/record/ToviDataFields';
import { QueryFailed } from '@api/errors/QueryFailed';
import { dataLoadFailure } from '../gate/dataLoadFailure';
import { toviDataGateScreenRoute } from '@common/navigation/table/health/toviDataGateRoute';
import { doesPatientHaveField } from '../gate/patientFields';
import { buildDataGateHeader } from './buildDataGateHeader';
import { ProgressScreenGraphs } from './ProgressScreenGraphs';
import { shareScreen } from './shareScreen';
import { useRequiredProgressTileData } from './useRequiredProgressTileData';
import { spinnerLabel } from '@common/ui/spinnerLabel';

type Patient = NonNullable<RequiredProgressTileDataQuery['patient']>;

export const shareButtonId = 'shareButton';

/** What the graphs need on record, in the order the gate lists them. */
export const PROGRESS_REQUIRED_FIELDS = [
  ToviDataFields.birthDate,
  ToviDataFields.gender,
  ToviDataFields.height,
  ToviDataFields.primaryHealthConcern,
  ToviDataFields.wellnessProfessional,
] as const;

/**
 * A function, so that the title is translated when the options are asked for and not when the
 * module loads.
 */
export const progressScreenOptions = (): StackNavigationOptions => ({
  headerBackButtonDisplayMode: 'default',
  title: t('46b5f8c58b679b4243cbdb5749642c86', { defaultValue: 'Progress' }),
  headerRight: () => (
    <HeaderButtons>
      <HeaderButton
        type="share"
        title={t('share-title', { defaultValue: 'Share' })}
        accessibilityLabel={t('9282c2ebfa9a44bdef5d16245ba81261', {
          defaultValue: 'Share Progress',
        })}
        testID={shareButtonId}
        onPress={() => void shareScreen()}
      />
    </HeaderButtons>
  ),
});

/** The month's graphs, once the five personal fields they rest on are on record. */
export function ProgressScreen() {
  const navigation = useNavigation();
  const { patient, error, loading: asking, refetch, answered } = useRequiredProgressTileData();
  const [record, setRecord] = useState<Patient | undefined>();
  // True until the first patient arrives and not set again after that, unlike asking, which
  // follows the query. A later failed request therefore does not replace the graphs with the
  // failure.
  const [loading, setLoading] = useState(true);
  const [gateOpen, setGateOpen] = useState(false);

  useEffect(() => {
    void Analytics.track(Events.tiles.progress.opened);
  }, []);

  useEffect(() => {
    if (!patient) return;
    setRecord(patient);
    setLoading(false);
  }, [patient]);

  // A check that failed, or came back without the patient, is said with Try Again.
  const failed = loading && !asking && (error !== undefined || (answered && !patient));
  // Memoised so that re-renders during one failure hand QueryFailed the same error.
  const failure = useMemo(
    () => (failed ? (error ?? dataLoadFailure()) : undefined),
    [failed, error],
  );

  // With no record the list is empty, which keeps the gate shut before the answer. A record
  // lacking only height gives a list of that one field. The memo also keeps the array identical
  // between renders, so the effect below does not run each time.
  const missing = useMemo(
    () =>
      record
        ? PROGRESS_REQUIRED_FIELDS.filter((field) => !doesPatientHaveField(record, field))
        : [],
    [record],
  );

  useEffect(() => {
    // The gateOpen check stops a second push when the effect runs again with the gate already up.
    if (gateOpen || missing.length === 0) return;
    setGateOpen(true);
    const [name, params] = toviDataGateScreenRoute({
      missingFields: missing,
      onCancelButtonPressed: () => navigation.dispatch(StackActions.popToTop()),
      onDoneButtonPressed: () => {
        // Both states change together: with gateOpen reset but the old record kept, missing would
        // still hold fields and the effect would push the gate again.
        setGateOpen(false);
        setRecord(undefined);
      },
      headerComponent: buildDataGateHeader(missing),
      parentPage: 'ProgressTile',
    });
    navigation.dispatch(StackActions.push(name, params));
  }, [gateOpen, missing, navigation]);

  // Comes before the spinner because a failure leaves loading true and would otherwise stay hidden
  // behind it.
  if (failure !== undefined) {
    return <QueryFailed error={failure} onRetry={refetch} testIDPrefix="progress" />;
  }
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={AppColors.backgroundDarkGray}
          accessibilityLabel={spinnerLabel()}
          testID="progress-loading"
        />
      </View>
    );
  }
  // Stands in for the graphs while the gate lies on top.
  if (gateOpen) return <View style={styles.blank} />;
  return <ProgressScreenGraphs />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  blank: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
});
