/*
 * Builds the history screen of one measurement from a HistoryMember record, so measurements share
 * one component and differ in the data handed to the factory. The screen queries the observations,
 * puts the current value, add button, graph and offers into the list's header, and pages further
 * entries in through fetchMore. Adding, correcting and goal setting all build field data with
 * member.fieldData and open it through one modal helper. The Goal button sits in the navigation
 * header, outside the component, so the screen publishes its handler as a route param, which
 * historyScreenOptions reads back under the same member.goalParam key.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { errorClient } from '@api/errors';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import {
  useGetSortedByDateObservationConnectionsByTypeQueryQuery,
  type BasicGoalFragment,
  type FullObservationFragment,
} from '@api/generated/graphql';
import { Analytics } from '@common/analytics';
import { debounceFunction } from '@common/debounce';
import { urls } from '@common/links';
import { queryUpdater } from '@common/paging';
import { useMounted } from '@common/ui/actionSheets';
import { BigActionButton } from '@common/ui/buttons';
import { fieldModalRoute } from '@common/ui/fields';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { Divider } from '@common/ui/lists';
import { SectionHeader } from '@common/ui/text';
import { getLocale } from '@common/units';
import { t } from '@i18n/index';
import { beforeNextYear } from '../../fhir/cache/toviDataVariables';
import { codeWithSystemForObservationType } from '../../fhir/vocabulary';
import { currentObservation, displayedObservations } from '../displayedObservations';
import { CHOOSE_RANGE_SIZE } from '../graphs/DateRangeOptions';
import { CurrentObservation, ObservationHistoryItem, OfferSection } from '../summary';
import type { HistoryMember } from './historyMembers';
import { spinnerLabel } from '@common/ui/spinnerLabel';

type Node = FullObservationFragment;
type Navigation = {
  navigate: (name: string, params?: object) => void;
  push: (name: string, params?: object) => void;
  setParams: (params: object) => void;
};
/** What a history screen takes from its stack. */
export type HistoryRouteProps = { navigation: Navigation };

/** With what its wrappers give: the last goal and the member's preferred unit. */
export type HistoryScreenProps<Pref extends string> = HistoryRouteProps & {
  goal: BasicGoalFragment | undefined;
} & Record<Pref, string>;

/**
 * Uppercases by the rules of the language getLocale returns, because they differ: in Turkish "i"
 * becomes "İ", not "I".
 */
const upper = (text: string) => text.toLocaleUpperCase(getLocale());

/** The header: the member's title and Goal, through the handler the screen publishes. */
export const historyScreenOptions =
  (member: HistoryMember) =>
  ({ route }: { route: { params?: Record<string, unknown> } }): StackNavigationOptions => ({
    title: member.title(),
    // The param is absent until the screen's effect has run setParams, and the optional call makes
    // a press before then do nothing. Each setParams changes the route, so the options are
    // evaluated again and the button gets the newest handler.
    headerRight: () => (
      <HeaderButtons>
        <HeaderButton
          title={t('goal-header-action-button', { defaultValue: 'Goal' })}
          testID="goalButton"
          onPress={() => (route.params?.[member.goalParam] as (() => void) | undefined)?.()}
        />
      </HeaderButtons>
    ),
  });

/**
 * The history screen of one measurement: current value, add, graph, offers and the entries. It
 * takes its goal and preferred unit from its wrappers.
 */
export function createMeasurementHistoryScreen<Pref extends string>(member: HistoryMember<Pref>) {
  function HistoryScreen(props: HistoryScreenProps<Pref>) {
    const { goal, navigation } = props;
    // The member names the prop that carries its unit, so the lookup goes through preferenceProp:
    // for glucose it reads props.glucoseMeasurementPreference.
    const preferences: Record<Pref, string> = props;
    const preference = preferences[member.preferenceProp];
    const client = useApolloClient();
    const mounted = useMounted();
    // The year bound is read at every render, as the data entry reads it for its cache writes.
    const query = useGetSortedByDateObservationConnectionsByTypeQueryQuery({
      variables: {
        type: codeWithSystemForObservationType(member.observationType),
        date: beforeNextYear(),
      },
    });
    const { data, loading, fetchMore, refetch } = query;
    const [animating, setAnimating] = useState(false);
    // The footer spinner has two drivers: this effect follows the query's own loading flag, while
    // onEndReached switches the spinner around fetchMore.
    useEffect(() => setAnimating(loading), [loading]);
    // The empty dependency list counts one opening per mount, so new data, a changed goal or a
    // changed unit does not track the event again.
    useEffect(() => {
      void Analytics.track(member.openedEvent);
    }, []);

    const connection = data?.patient?.observationsConnection;
    // Undefined means there is no failure to show. The list's empty part and its footer branch on
    // it in opposite ways, so the failure notice and the spinner never appear together.
    const failure = queryFailure(query, connection);
    const displayed = displayedObservations(connection);
    const current = currentObservation(connection)?.node;
    // Without a node, unit and value reach member.display as undefined, so the text of an empty
    // history is decided there. The member is fixed when the factory runs, which is why preference
    // is the only dependency.
    const textOf = useCallback(
      (node: Node | null | undefined) =>
        member.display(
          node?.valueQuantity?.unit,
          node?.valueQuantity?.value,
          preference,
          member.maximumDecimals,
        ),
      [preference],
    );

    const openField = useCallback(
      (field: ReturnType<HistoryMember['fieldData']>) => {
        // The route helper can return no name, and then nothing opens.
        const [name, params] = fieldModalRoute({ field });
        if (name) navigation.navigate(name, params);
      },
      [navigation],
    );

    // Memoised because the effect below depends on the handler's identity: a new function at every
    // render would call setParams at every render, which renders the screen again without end.
    const onGoalPressed = useMemo(
      () =>
        debounceFunction(() => {
          // The adapter gives the goal the shape of an observation, so one field factory serves
          // goals and entries alike. The goal may be undefined when none has been set.
          const field = member.fieldData(
            member.goalAdapter(goal as never),
            member.onSaveGoal,
            client,
            preference,
            false,
          );
          // Both changes must come after the field is built and before it is opened, since the
          // modal gets this very object in its route.
          if (member.clearGoalQuestion) field.question = '';
          field.isGoal = true;
          openField(field);
        }, 300),
      [goal, client, preference, openField],
    );
    // Runs again when goal, client or unit changes, otherwise the header button would open the
    // modal with the old ones.
    useEffect(() => {
      navigation.setParams({ [member.goalParam]: onGoalPressed });
    }, [navigation, onGoalPressed]);

    // Passes the current entry as the field's value, yet with onSave and isEdit false, unlike a
    // row's correction, which brings its own save and true.
    const addEntry = () =>
      openField(member.fieldData(current, member.onSave, client, preference, false));

    // Takes the node first and returns the press handler, so one function can be passed to all
    // rows.
    const routeToDetails = useCallback(
      (node: Node | null | undefined) => () => {
        // Correcting needs both an onUpdate and an entry id; an entry without an id goes on to the
        // details route. The save is bound to the old value and time, and the return keeps the
        // details from opening as well.
        if (member.onUpdate && node?.id) {
          const save = member.onUpdate(node.id, node.valueQuantity?.value, node.effectiveDateTime);
          openField(member.fieldData(node, save, client, preference, true));
          return;
        }
        if (node) navigation.push(...member.detailsRoute({ value: node }));
      },
      [client, preference, navigation, openField],
    );

    const endCursor = displayed?.pageInfo.endCursor;
    const onEndReached = () => {
      // The list can reach its end with nothing more to load. Leaving before setAnimating keeps
      // the spinner off on the last page and while there is no connection yet.
      if (!displayed?.pageInfo.hasNextPage || !endCursor) return;
      setAnimating(true);
      // The catch comes before finally, so the spinner stops after a failed page too and the
      // rejection does not go unhandled. The error is reported only while the screen is mounted.
      fetchMore({ variables: { after: endCursor }, updateQuery: queryUpdater })
        .catch((error: unknown) => {
          if (mounted.current) errorClient.notify(error as Error);
        })
        .finally(() => setAnimating(false));
    };

    // An element rather than a component defined here, which would be a new type at every render
    // and remount the graph. The card takes its text in pieces split at spaces: "5.2 mmol/L" would
    // become "5.2" and "mmol/L".
    const header = (
      <View>
        <CurrentObservation
          title={member.cardTitle()}
          preferredObservation={textOf(current).split(' ')}
          loading={loading}
        />
        <View style={styles.addBox}>
          <BigActionButton
            title={member.addTitle()}
            accessibilityLabel={
              member.addLabel
                ? t('history-add-shown-label', {
                    defaultValue: '{{shown}}, {{action}}',
                    shown: member.addTitle(),
                    action: member.addLabel(),
                  })
                : undefined
            }
            accessibilityRole="button"
            testID={member.addTestID}
            onPress={addEntry}
            style={[styles.addButton, { backgroundColor: member.addColor }]}
          />
        </View>
        <member.Graph startDate={CHOOSE_RANGE_SIZE} endDate={new Date()} />
        <Divider />
        {member.offers ? (
          <>
            <OfferSection
              type={member.offers.type()}
              howToURL={`${urls.website}${member.offers.howToPath}`}
              howLinktext={member.offers.howToText()}
              findDeviceURL={`${urls.website}${member.offers.devicePath}`}
              findDeviceLinkText={member.offers.deviceText?.()}
            />
            <Divider />
          </>
        ) : null}
        <SectionHeader style={styles.history}>
          {t('history-header-title', { defaultValue: 'History' })}
        </SectionHeader>
        <View style={styles.gridHeader}>
          <Text style={[styles.gridTitle, styles.valueColumn]}>{upper(member.gridTitle())}</Text>
          <Text style={[styles.gridTitle, styles.dateColumn]}>
            {upper(t('date-time-grid-title', { defaultValue: 'Date/Time' }))}
          </Text>
        </View>
      </View>
    );

    // Rows without an id fall back to their index: the waist row at index 3 gets the key
    // "waist-id-3" and a test id ending in "history-item.3".
    return (
      <FlatList
        testID={member.listTestID}
        style={styles.list}
        data={displayed?.edges ?? []}
        keyExtractor={(edge, index) => edge.node.id || `${member.keyPrefix}${index}`}
        renderItem={({ item, index }) => {
          const value = textOf(item.node);
          return (
            <ObservationHistoryItem
              node={item.node}
              textValue={value}
              testID={`${member.rowPrefix}${item.node.id || index}`}
              routeToDetails={routeToDetails}
            />
          );
        }}
        ListHeaderComponent={header}
        ListEmptyComponent={
          failure === undefined ? null : (
            <QueryFailed error={failure} onRetry={refetch} testIDPrefix="history" inline />
          )
        }
        ListFooterComponent={
          // A list that failed shows its failure alone.
          failure === undefined ? (
            <ActivityIndicator
              accessibilityLabel={spinnerLabel()}
              size="large"
              animating={animating}
              hidesWhenStopped
              testID={member.footerTestID}
            />
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
      />
    );
  }
  // The inner function has the same name for all measurements, so the display name tells the
  // screens apart in React's tools.
  HistoryScreen.displayName = member.screenName;
  return HistoryScreen;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  addBox: { alignItems: 'center', marginVertical: 12 },
  addButton: { width: '75%', height: 48 },
  history: { paddingHorizontal: 16, paddingTop: 12 },
  gridHeader: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  gridTitle: { fontWeight: 'bold' },
  valueColumn: { width: '60%' },
  dateColumn: { width: '40%' },
});
