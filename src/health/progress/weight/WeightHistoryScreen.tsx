/*
 * Shows the user's weight history as one long list whose header holds the current weight, photos,
 * graphs, BMI and height, and whose rows are the entries of the selected tab. Weight and height
 * are loaded by two queries that both run whichever tab is open, because the header needs the
 * latest of each. The selected tab decides which query feeds the rows, the paging, the failure
 * card and the retry. Forms for a weight, a height or the goal are built as field data and opened
 * through openField. The goal form is opened from the navigation header, which gets its handler
 * through the route params.
 */
import React, { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import {
  useGetObservationConnectionsByTypeQueryQuery,
  useGetSortedByDateObservationConnectionsByTypeQueryQuery,
  type BasicGoalFragment,
  type FullObservationFragment,
} from '@api/generated/graphql';
import { errorClient } from '@api/errors';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { Analytics, Events } from '@common/analytics';
import { debounceFunction } from '@common/debounce';
import { urls } from '@common/links';
import { queryUpdater } from '@common/paging';
import { useMounted } from '@common/ui/actionSheets';
import { BigActionButton, LinkButton } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { fieldModalRoute } from '@common/ui/fields';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { Divider } from '@common/ui/lists';
import { SegmentedControl } from '@common/ui/segmented';
import { Caption, SectionHeader, Title } from '@common/ui/text';
import { getLocale, preferredMeasurementUnitDisplay } from '@common/units';
import { GroupSessionsBanner, useUpcomingMobileGroupSessions } from '@experts/index';
import { t } from '@i18n/index';
import { loadingLabel } from './loadingLabel';
import { beforeNextYear } from '../../fhir/cache/toviDataVariables';
import {
  CODE_SYSTEMS,
  ObservationType,
  codeWithSystemForObservationType,
} from '../../fhir/vocabulary';
import * as Height from '../../fields/height';
import type { FieldData } from '../../fields/record';
import * as Weight from '../../fields/weight';
import { MeasurementPreferenceType } from '../../measurementPreferences/MeasurementPreferenceType';
import { useMeasurementPreference } from '../../measurementPreferences/useMeasurementPreference';
import { currentObservation, displayedObservations } from '../displayedObservations';
import { withLastObservationGoal } from '../goals/withLastObservationGoal';
import { CHOOSE_RANGE_SIZE } from '../graphs/DateRangeOptions';
import { WeightProgressGraph } from '../graphs';
import { CurrentObservation, OfferSection } from '../summary';
import { BMIGraph } from './BMIGraph';
import { getWidthColumns } from './historyColumns';
import ProgressSlideshow from './ProgressSlideshow';
import { WeightHeightHistoryItem } from './WeightHeightHistoryItem';
import {
  WeightHistoryRouteName,
  type WeightHistoryParams,
} from '@common/navigation/table/health/weightHistoryRoute';

export const testIds = { groupCoachingBanner: 'weight-history-group-coaching-banner' };

type Node = FullObservationFragment;
type Params = WeightHistoryParams;
/** What the weight history takes from its stack. */
type RouteProps = {
  navigation: {
    navigate: (name: string, params?: object) => void;
    setParams: (params: Params) => void;
  };
};
/**
 * Navigation comes from the stack, while goal is supplied by the withLastObservationGoal wrapper
 * further down, so the stack needs to know only RouteProps.
 */
type Props = RouteProps & { goal: BasicGoalFragment | undefined };

// The tabs: 0 Height, 1 Weight.
const WEIGHT_TAB = 1;
/**
 * The order must match the values given to the SegmentedControl, since selectedIndex indexes both.
 * These keys stay untranslated because they go into test IDs and fallback row keys.
 */
const tabKeys = ['height', 'weight'] as const;

/**
 * Uppercasing follows the app's locale, because some languages differ: in Turkish a small "i"
 * becomes a dotted capital.
 */
const upper = (text: string) => text.toLocaleUpperCase(getLocale());
/**
 * Titles are functions so that t runs when they are drawn, not once at import with whatever
 * language is set at that time.
 */
const weightTitle = () => t('8c489d0946f66d17d73f26366a4bf620', { defaultValue: 'Weight' });
const heightTitle = () => t('eec6c4bdbd339edf8cbea68becb85244', { defaultValue: 'Height' });

export const weightHistoryScreenOptions = ({
  route,
}: {
  route: { params?: Params };
}): StackNavigationOptions => ({
  title: weightTitle(),
  // The header is drawn outside the screen component and cannot see its state, so it reads the
  // handler from the route params. Until the screen's effect has put it there, a press does
  // nothing.
  headerRight: () => (
    <HeaderButtons>
      <HeaderButton
        title={t('goal-header-action-button', { defaultValue: 'Goal' })}
        testID="goalButton"
        onPress={() => route.params?.onWeightTargetPressed?.()}
      />
    </HeaderButtons>
  ),
});

/** The weight history with the photos, the BMI and the height. */
export function WeightHistoryScreenInternal({ goal, navigation }: Props) {
  const client = useApolloClient();
  const mounted = useMounted();
  const [system] = useMeasurementPreference(MeasurementPreferenceType.Base);
  const [selectedIndex, setSelectedIndex] = useState(WEIGHT_TAB);
  const [animating, setAnimating] = useState(false);

  // The same document and variables are read cache-only by ProgressSlideshow to find the weight of
  // each photo. If the type or date here were changed alone, the strip would look under different
  // variables and miss these entries.
  const weightQuery = useGetSortedByDateObservationConnectionsByTypeQueryQuery({
    variables: {
      type: codeWithSystemForObservationType(ObservationType.Weight),
      date: beforeNextYear(),
    },
  });
  const heightQuery = useGetObservationConnectionsByTypeQueryQuery({
    variables: { type: codeWithSystemForObservationType(ObservationType.Height) },
  });
  const sessions = useUpcomingMobileGroupSessions();
  // The banner waits until loading has ended, and missing data counts as zero sessions, so it does
  // not appear and then vanish.
  const sessionsPresent =
    !sessions.isLoading && (sessions.data?.groupSessions?.edges.length ?? 0) > 0;

  const weights = displayedObservations(weightQuery.data?.patient?.observationsConnection);
  const heights = displayedObservations(heightQuery.data?.patient?.observationsConnection);
  const latestWeight = currentObservation(weightQuery.data?.patient?.observationsConnection)?.node;
  const latestHeight = currentObservation(heightQuery.data?.patient?.observationsConnection)?.node;

  // Rows, paging, failure and retry all have to follow this one choice; mixing the two queries
  // would, for example, send a weight cursor to the height query.
  const selected = selectedIndex === WEIGHT_TAB ? weightQuery : heightQuery;
  const selectedList = selectedIndex === WEIGHT_TAB ? weights : heights;
  const tabKey = tabKeys[selectedIndex];
  const failure = queryFailure(selected, selected.data?.patient?.observationsConnection);
  // selectedIndex is a dependency although the effect does not read it. If both queries have
  // finished loading, switching tabs changes no loading flag, and without it a spinner started by
  // paging in one tab would carry over to the other.
  useEffect(() => setAnimating(selected.loading), [selected.loading, selectedIndex]);

  // The empty dependency list counts one opening per mount, not one per render.
  useEffect(() => {
    void Analytics.track(Events.tiles.progress.weight.opened);
  }, []);

  const openField = useCallback(
    (field: FieldData) => {
      // fieldModalRoute may yield no screen name for a field; in that case nothing opens.
      const [name, params] = fieldModalRoute({ field });
      if (name) navigation.navigate(name, params);
    },
    [navigation],
  );

  // The memo does two jobs. The debounced function keeps its pending state between renders, and
  // its identity stays stable for the effect below, which stores it in the route params. A new
  // function on each render would make that effect set params, which renders the screen again, and
  // so on without end.
  const onWeightTargetPressed = useMemo(
    () =>
      debounceFunction(() => {
        // The goal is turned into the shape of an observation so that the ordinary weight form can
        // edit it. What makes the result a goal is onSaveGoal in place of onSave, and the isGoal
        // mark, which must be set before openField builds the route from the field.
        const field = Weight.createWeightFieldDataWithParams(
          Weight.getObservationAdapterFromGoal(goal as never) as never,
          system,
          Weight.onSaveGoal,
          client,
        );
        field.isGoal = true;
        openField(field);
      }, 300),
    [goal, system, client, openField],
  );
  // Runs again when the handler is rebuilt, so the header does not keep one that still holds an
  // old goal or measurement system.
  useEffect(() => {
    navigation.setParams({ onWeightTargetPressed });
  }, [navigation, onWeightTargetPressed]);

  // latestWeight has to be a dependency, because the form is created from it; with a stale
  // function the form would still start from the previous entry after a new one is saved. Tracking
  // sits inside the debounced part, so it runs together with opening the form.
  const addWeight = useMemo(
    () =>
      debounceFunction(() => {
        void Analytics.track(Events.tiles.progress.weight.addWeight, {
          location: Events.tiles.progress.weight.progressTile,
        });
        openField(
          Weight.createWeightFieldDataWithParams(latestWeight, system, Weight.onSave, client),
        );
      }),
    [latestWeight, system, client, openField],
  );
  // Unlike the weight and goal forms, this one is opened directly, without debouncing.
  const addHeight = () =>
    openField(Height.createHeightFieldDataWithParams(latestHeight, system, Height.onSave, client));

  const onEndReached = () => {
    const pageInfo = selectedList?.pageInfo;
    const endCursor = pageInfo?.endCursor;
    // A list that is still empty has no cursor, so reaching its end requests nothing. The last
    // page stops here too, as its hasNextPage is false.
    if (!pageInfo?.hasNextPage || !selected.fetchMore || !endCursor) return;
    setAnimating(true);
    // The query is the one selected when the end was reached, so its answer is merged into that
    // tab's data even if the user switches tabs meanwhile. The spinner stops on success and
    // failure alike.
    selected
      .fetchMore({ variables: { after: endCursor }, updateQuery: queryUpdater as never })
      .catch((error: unknown) => {
        // A failure that arrives after the screen has closed is dropped instead of being reported.
        if (mounted.current) errorClient.notify(error as Error);
      })
      .finally(() => setAnimating(false));
  };

  const weightText = preferredWeightText(latestWeight, system);
  const columns = getWidthColumns();
  // Built as an element, not as a component declared inside this one. A component function created
  // on each render would count as a new type each time, and React would unmount the slideshow and
  // graphs and lose their state. As the list's header it scrolls away with the rows. The current
  // weight is passed in parts: "80 kg" becomes ['80', 'kg'], and no text becomes an empty array.
  const header = (
    <View>
      <CurrentObservation
        title={t('623f5eb00a652815876968ca192aba52', { defaultValue: 'Current Weight' })}
        preferredObservation={weightText ? weightText.split(' ') : []}
        loading={weightQuery.loading}
      />
      <View style={styles.addBox}>
        <BigActionButton
          title={t('03dfba761646e189e62f5a017fc40133', { defaultValue: 'Add Weight' })}
          accessibilityLabel={t('03dfba761646e189e62f5a017fc40133', {
            defaultValue: 'Add Weight',
          })}
          testID="weight-history.add-weight-btn"
          onPress={addWeight}
          style={styles.addButton}
        />
      </View>
      <ProgressSlideshow
        preferredMeasurement={system}
        promoText={t('a7b9811c25b9fd22b5a655fdb4010618', {
          defaultValue: 'Tap "Add Weight" to track your weight progress with photos',
        })}
      />
      {sessionsPresent ? (
        <View testID={testIds.groupCoachingBanner} style={styles.banner}>
          <GroupSessionsBanner
            titleText={t('0c25bd070c44f9281f1e02a0809378eb', {
              defaultValue: 'Need a little help?',
            })}
            bodyText={t('d961b0fccafdfdcbe9ae79d97d5f23a0', {
              defaultValue: 'Join us in a small group session and get your questions answered!',
            })}
            analyticsEvent={Events.connect.weightScreenGroupSessionBannerTapped}
          />
        </View>
      ) : null}
      <WeightProgressGraph startDate={CHOOSE_RANGE_SIZE} endDate={new Date()} />
      <BMIGraph weight={latestWeight ?? undefined} height={latestHeight ?? undefined} />
      <View style={styles.heightBlock}>
        <Caption>{upper(heightTitle())}</Caption>
        <View style={styles.heightRow}>
          <Title testID="current-height">
            {Height.getDisplayValue(latestHeight, system) ?? ''}
          </Title>
          <LinkButton
            title={t('update-action-button', { defaultValue: 'Update' })}
            onPress={addHeight}
            testID="weight-history.update-height"
          />
        </View>
      </View>
      <View style={styles.divider} />
      <OfferSection
        type={weightTitle()}
        howToURL={`${urls.website}/ia/learn-more-measure-weight/`}
        howLinktext={t('a6670ca25db46b326ad91f773c75f39d', {
          defaultValue: 'How Do I Measure Weight?',
        })}
        findDeviceURL={`${urls.website}/ia/measure-weight/`}
        findDeviceLinkText={t('954b53a80d4e8eca64b6f1b3a08cd108', { defaultValue: 'Find A Scale' })}
      />
      <Divider />
      <SectionHeader style={styles.history}>
        {t('history-header-title', { defaultValue: 'History' })}
      </SectionHeader>
      <SegmentedControl
        values={[heightTitle(), weightTitle()]}
        selectedIndex={selectedIndex}
        onChange={setSelectedIndex}
        style={styles.tabs}
        testID="history-tabs"
      />
      <View style={styles.gridHeader} accessible={false} testID="observations-list-header">
        <Text style={[styles.gridTitle, { width: columns.value }]}>
          {upper(selectedIndex === WEIGHT_TAB ? weightTitle() : heightTitle())}
        </Text>
        <Text style={[styles.gridTitle, { width: columns.date }]}>
          {upper(t('44749712dbec183e983dcd78a7736c41', { defaultValue: 'Date' }))}
        </Text>
      </View>
    </View>
  );

  // The failure card is the list's empty component, so it appears only when there are no rows, and
  // its retry refetches the selected tab alone. An empty history that loaded well shows just the
  // header. Row keys fall back to tab and index, such as "weight-id-0", when an entry has an empty
  // id.
  return (
    <FlatList
      testID={`${tabKey}-flat-list`}
      style={styles.list}
      data={selectedList?.edges ?? []}
      keyExtractor={(edge, index) => edge.node.id || `${tabKey}-id-${index}`}
      renderItem={({ item, index }) => (
        <WeightHeightHistoryItem node={item.node} system={system} index={index} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        failure === undefined ? null : (
          <QueryFailed
            error={failure}
            onRetry={selected.refetch}
            testIDPrefix={`${tabKey}-history`}
            inline
          />
        )
      }
      ListFooterComponent={
        // A list that failed shows its failure alone.
        failure === undefined ? (
          <ActivityIndicator
            accessibilityLabel={loadingLabel()}
            size="large"
            animating={animating}
            hidesWhenStopped
            testID={`loading-${tabKey}-list`}
          />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
    />
  );
}

/**
 * With no entry yet, unit and value are both passed on as undefined. The caller treats an empty
 * result as no weight to show.
 */
function preferredWeightText(node: Node | null | undefined, system: string) {
  return preferredMeasurementUnitDisplay(
    node?.valueQuantity?.unit,
    node?.valueQuantity?.value,
    system,
    Weight.maximumWeightDecimals,
  );
}

/**
 * The wrapper is given the weight code and supplies the goal prop, so the stack mounts this
 * component and tests can mount the inner one with a goal of their own.
 */
const WeightHistoryScreen = withLastObservationGoal(CODE_SYSTEMS.weight.code)(
  WeightHistoryScreenInternal,
);
export default WeightHistoryScreen;

/**
 * satisfies checks that the wrapped screen needs nothing beyond the route props, without widening
 * its type. A required prop added to the screen but not supplied by the wrapper fails to compile
 * here.
 */
export const WeightHistoryScreenRouteMap = {
  [WeightHistoryRouteName]: {
    screen: WeightHistoryScreen satisfies ComponentType<RouteProps>,
    options: weightHistoryScreenOptions,
  },
};

/**
 * gridHeader has the same horizontal padding of 16 as a row in WeightHeightHistoryItem. The two
 * must change together, or the titles no longer stand above their columns.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.white },
  addBox: { alignItems: 'center', marginVertical: 12 },
  addButton: { width: '75%', height: 48 },
  banner: { marginHorizontal: 16, marginVertical: 8 },
  heightBlock: { paddingHorizontal: 16, paddingVertical: 12 },
  heightRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: AppColors.backgroundLightGray },
  history: { paddingHorizontal: 16, paddingTop: 12 },
  tabs: { marginHorizontal: 16, marginVertical: 8 },
  gridHeader: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  gridTitle: { fontWeight: 'bold', color: AppColors.subtitleGray },
});
