/*
 * Loads one user's personal data and shows it as a list of sections. ToviDataScreen works out
 * whose data to show, runs the query and hands the answer to useTable, which builds the field
 * table; MyDataValues then picks the sections to draw. Circles and organisations run queries of
 * their own from inside their section headers and report back through onResults. A toggle press
 * goes through usePrivacyToggle to one of three mutations, each with an update function for the
 * Apollo cache, from which the shown setting is read again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
} from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import {
  useToviDataQuery,
  useUpdateAccountServicePrivacyPreferenceMutationMutation,
  useUpdatePrivacyPreferencesMutationMutation,
  useUpdateSocialCirclePrivacyPreferenceMutationMutation,
  type ToviDataQuery,
} from '@api/generated/graphql';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import AppColors from '@common/ui/colors';
import { useCountriesWithCodes } from '@common/ui/countries';
import { FieldBase, useFieldModalRoute } from '@common/ui/fields';
import { LinearGradientHeader } from '@common/ui/gradient';
import { Divider } from '@common/ui/lists';
import { AQSpacing } from '@common/ui/scales';
import { H5, P1 } from '@common/ui/text';
import { t } from '@i18n/index';
import { beforeNextYear } from '../../fhir';
import { toviDataCodes } from '../../fhir/toviDataCodes';
import { createToviDataTable, type FieldData } from '../../fields';
import { MeasurementPreferenceType, useMeasurementPreference } from '../../measurementPreferences';
import {
  type PatientPrivacyKey,
  type PrivacyKey,
  type PrivacyPreferenceSetting,
  setAccountServicePrivacyPreference,
  setPrivacyPreferences,
  setSocialCirclePrivacyPreference,
  togglePreference,
} from '../privacy';
import { ExtraAction, hasGraph } from './GraphIcon';
import { PRIVACY_COPY, headerSection, renderPrivacyDescription } from './headerSection';
import OrganizationsSection from './OrganizationsSection';
import { shownSections, type PersonalInfoSection } from './personalInfoSections';
import PublicCirclesSection from './PublicCirclesSection';
import { toviDataTableValues } from './toviDataTableValues';
import { useIsLoggedIn } from './useIsLoggedIn';
import { type ToviDataScreenParams } from '@common/navigation/table/health/toviDataScreenRoute';

/**
 * The option lists that useTable requires before it builds anything. An empty list passes its
 * check; a null or absent one does not.
 */
const optionLists = [
  'tobaccoOptions',
  'raceOptions',
  'educationOptions',
  'occupationOptions',
  'stressOptions',
  'familyConditionsOptions',
  'diagnosedConditionsOptions',
  'exercisePatternOptions',
  'dietaryPatternOptions',
  'primaryHealthConcernOptions',
  'wellnessProfessionalOptions',
] as const;

/** The setting a section's toggle shows: the saved one, "PRIVATE" when none is saved. */
export function currentSetting(
  data: ToviDataQuery | undefined,
  key: PrivacyKey | undefined,
): PrivacyPreferenceSetting {
  // A section without a privacy key has nothing saved, so it reads as private.
  if (!key) return 'PRIVATE';
  // Circles and organisations keep their setting outside the patient record, each in its own part
  // of the answer.
  if (key === 'PUBLIC_CIRCLES')
    return data?.socialCircleUserPrivacyPreferences?.PUBLIC_CIRCLES ?? 'PRIVATE';
  if (key === 'ORGANIZATIONS')
    return data?.accountUserPrivacyPreferences?.ORGANIZATIONS ?? 'PRIVATE';
  // The other keys are fields of the patient's own preferences. A saved null and a missing patient
  // both end as "PRIVATE".
  return data?.user?.patient?.privacyPreferences?.[key] ?? 'PRIVATE';
}

/**
 * Gives a callback that saves the opposite of a section's setting. It returns the mutation's
 * promise, or undefined when nothing was sent; PrivacyToggle relies on that difference to know
 * whether to wait or to go straight back to the saved side.
 */
function usePrivacyToggle(data: ToviDataQuery | undefined) {
  const [updatePatient] = useUpdatePrivacyPreferencesMutationMutation();
  const [updateCircles] = useUpdateSocialCirclePrivacyPreferenceMutationMutation();
  const [updateAccounts] = useUpdateAccountServicePrivacyPreferenceMutationMutation();
  return useCallback(
    (section: PersonalInfoSection) => {
      const key = section.privacyPreference;
      const patientId = data?.user?.patient?.id;
      const circles = data?.socialCircleUserPrivacyPreferences?.PUBLIC_CIRCLES;
      const organizations = data?.accountUserPrivacyPreferences?.ORGANIZATIONS;
      // Whichever section was pressed, nothing is sent unless the patient id and both the circles
      // and organisations settings are present.
      if (!patientId || !key || !circles || !organizations) return undefined;
      // Worked out from the same function that feeds the toggle, so the value sent is the opposite
      // of the one on screen. With nothing saved for DEMOGRAPHIC, currentSetting gives "PRIVATE"
      // and "PUBLIC" is sent.
      const setting = togglePreference(currentSetting(data, key));
      if (key === 'PUBLIC_CIRCLES') {
        return updateCircles({
          variables: { preferences: { PUBLIC_CIRCLES: setting } },
          update: setSocialCirclePrivacyPreference(setting),
        });
      }
      if (key === 'ORGANIZATIONS') {
        return updateAccounts({
          variables: { preferences: { ORGANIZATIONS: setting } },
          update: setAccountServicePrivacyPreference(setting),
        });
      }
      // The two keys with a service of their own have returned above, which is why the cast to a
      // patient key holds. This mutation also needs the patient id, unlike the other two.
      return updatePatient({
        variables: { patientId, preferences: { [key]: setting } },
        update: setPrivacyPreferences(patientId, key as PatientPrivacyKey, setting),
      });
    },
    [data, updatePatient, updateCircles, updateAccounts],
  );
}

/**
 * Builds the field table from the answer, the viewer's measurement units and the countries. It
 * gives null while the data, the patient or one of the option lists is missing, and the screen
 * then draws no list.
 */
function useTable(data: ToviDataQuery | undefined, isOwn: boolean) {
  const client = useApolloClient();
  const [measurementSystem] = useMeasurementPreference(MeasurementPreferenceType.Base);
  const [glucoseMeasurementSystem] = useMeasurementPreference(MeasurementPreferenceType.Glucose);
  const [ketonesMeasurementSystem] = useMeasurementPreference(MeasurementPreferenceType.Ketone);
  const [breathKetonesMeasurementSystem] = useMeasurementPreference(
    MeasurementPreferenceType.BreathKetone,
  );
  const [pefMeasurementSystem] = useMeasurementPreference(MeasurementPreferenceType.Pef);
  const countries = useCountriesWithCodes();
  // Each input is a dependency, so a change of unit rebuilds the table without a new query, while
  // an unrelated render keeps the old one and the sections derived from it.
  return useMemo(() => {
    const patient = data?.user?.patient;
    if (!data || !patient || optionLists.some((name) => !data[name])) return null;
    return createToviDataTable(
      toviDataTableValues(patient, isOwn),
      {
        patientId: patient.id,
        measurementSystem,
        glucoseMeasurementSystem,
        ketonesMeasurementSystem,
        breathKetonesMeasurementSystem,
        pefMeasurementSystem,
        fieldOptions: {
          tobacco: data.tobaccoOptions,
          race: data.raceOptions,
          education: data.educationOptions,
          exercisePattern: data.exercisePatternOptions,
          occupation: data.occupationOptions,
          stress: data.stressOptions,
          familyConditions: data.familyConditionsOptions,
          diagnosedConditions: data.diagnosedConditionsOptions,
          dietaryPattern: data.dietaryPatternOptions,
          primaryHealthConcern: data.primaryHealthConcernOptions,
          wellnessProfessional: data.wellnessProfessionalOptions,
          countries,
        },
        extension: patient.extension,
        address: patient.address,
      },
      client,
    );
  }, [
    data,
    isOwn,
    client,
    measurementSystem,
    glucoseMeasurementSystem,
    ketonesMeasurementSystem,
    breathKetonesMeasurementSystem,
    pefMeasurementSystem,
    countries,
  ]);
}

/**
 * Declared at module level so that the list gets the same component type on each render; one
 * created inside the render would be mounted afresh every time.
 */
function OwnListHeader() {
  return (
    <View>
      <LinearGradientHeader
        gradientColors={['#303030', '#595959']}
        title={t('3f3821082938133b5a43ef140e4d6a04', { defaultValue: 'My Info &' })}
        subtitle={t('a625930be2dcfecd2879b562403ee3da', { defaultValue: 'Privacy Settings' })}
      >
        <P1 style={styles.copy}>{PRIVACY_COPY}</P1>
      </LinearGradientHeader>
      {renderPrivacyDescription()}
    </View>
  );
}

type ValuesProps = {
  userId: string;
  isOwn: boolean;
  data: ToviDataQuery | undefined;
  /**
   * Not null: the screen mounts the list only once useTable has given a table.
   */
  table: NonNullable<ReturnType<typeof useTable>>;
};

/** The list of sections; it tells another user's view when anything can be shown. */
function MyDataValues({ userId, isOwn, data, table }: ValuesProps) {
  // True from the start in the own view, so the message about private info stays away there. For
  // another user it starts false and can only turn true, from table rows or from a section that
  // reports entries.
  const [hasInfo, setHasInfo] = useState(isOwn);
  const { sections, hasTableRows } = useMemo(() => shownSections(table, isOwn), [table, isOwn]);
  // A short list: drawn whole, so every section's own queries start at once.
  const rowCount = sections.reduce((n, section) => n + section.data.length + 2, 0);
  // Setting state during render makes React draw again before the children are shown, so the
  // private message does not flash above rows that exist. The check on hasInfo stops this from
  // repeating.
  if (hasTableRows && !hasInfo) setHasInfo(true);
  const onResults = useCallback(() => setHasInfo(true), []);
  const onToggle = usePrivacyToggle(data);
  const openField = useFieldModalRoute();

  // Circles and organisations draw their whole content as a section header, with the ordinary
  // header handed in, so that they can hide both together when they have no entries.
  const renderSectionHeader = ({ section }: { section: PersonalInfoSection }) => {
    const key = section.privacyPreference;
    const header = headerSection(section, currentSetting(data, key), onToggle, isOwn);
    if (key === 'PUBLIC_CIRCLES')
      return (
        <PublicCirclesSection userId={userId} onResults={onResults} headerComponent={header} />
      );
    if (key === 'ORGANIZATIONS')
      return (
        <OrganizationsSection userId={userId} onResults={onResults} headerComponent={header} />
      );
    // For another user these two sections are left out even if they are among the sections given.
    if (key === 'PROGRESS_GRAPHS' || key === 'PILLARS') return isOwn ? header : null;
    return header;
  };

  const renderItem: SectionListRenderItem<FieldData, PersonalInfoSection> = ({ item }) => (
    <View testID={`field-row-${item.id}`}>
      <FieldBase
        field={item}
        hideActions={!isOwn}
        extraAction={isOwn && hasGraph(item) ? <ExtraAction field={item} /> : undefined}
        onPress={(field) => {
          // The guard keeps a press on a row from opening the field's editor in another user's
          // view, where hideActions is set as well.
          if (isOwn) openField({ field });
        }}
      />
    </View>
  );

  // The list stays mounted under the private message. The circles and organisations queries start
  // from its headers, so without it nothing could report entries and take the message away.
  return (
    <>
      {!hasInfo ? (
        <H5 style={styles.private}>
          {t('868c3d75c9bd7f02d32ab4e4bd33b1df', {
            defaultValue: 'This user has set their personal info to private.',
          })}
        </H5>
      ) : null}
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={(field) => field.id}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={isOwn ? OwnListHeader : null}
        initialNumToRender={rowCount}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
      />
    </>
  );
}

type Props = { route?: RouteProp<{ ToviData: ToviDataScreenParams }, 'ToviData'> };

/** One user's personal information by section; the signed-in user's own with privacy toggles. */
export default function ToviDataScreen({ route }: Props) {
  const [userId, isOwn] = useIsLoggedIn(route?.params);
  // Memoised because it includes a computed date: working it out on every render could change the
  // variables and make Apollo start another query.
  const variables = useMemo(() => ({ ...toviDataCodes, userId, date: beforeNextYear() }), [userId]);
  // Without a user id the query is not sent.
  const { data, loading, error, refetch } = useToviDataQuery({ variables, skip: !userId });
  const table = useTable(data, isOwn);
  // Takes the loading state and the data along with the error, and is tested first below, so a
  // failure replaces the spinner and the list.
  const failure = queryFailure({ error, loading }, data);

  // The spinner needs both loading and no data, so a refetch that still has the earlier answer
  // keeps the list, with its scroll position and state, on screen.
  return (
    <View style={styles.screen} testID="tovi-data-screen-container">
      {failure ? (
        <QueryFailed error={failure} onRetry={refetch} testIDPrefix="tovi-data" />
      ) : loading && !data ? (
        <ActivityIndicator
          size="large"
          color={AppColors.backgroundDarkGray}
          style={styles.loading}
          testID="loading"
          accessibilityLabel={t('16bfbf9c462762cf1cba4134ec53c504', { defaultValue: 'Loading' })}
        />
      ) : table ? (
        <MyDataValues userId={userId} isOwn={isOwn} data={data} table={table} />
      ) : null}
    </View>
  );
}

export { ToviDataScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  loading: { marginTop: AQSpacing.xl },
  list: { flex: 1 },
  copy: { color: AppColors.white },
  private: { textAlign: 'center', fontWeight: '300', margin: AQSpacing.l },
});
