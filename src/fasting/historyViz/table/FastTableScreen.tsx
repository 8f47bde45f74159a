/*
 * Shows the finished fasts of one date range as a list that can be paged backwards and forwards. A
 * reference date held in state picks the range; the query hook returns its bounds and fasts, and
 * the instants just outside those bounds serve both to load the neighbours and to page to them.
 * The header button is built by the route options, not by the screen, so the two share Add Fast's
 * date through the route parameters: an effect writes it when the range changes, and the button
 * reads it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { isCurrentAppAQ } from '@common/config';
import { useNavigation } from '@common/navigation/useNavigation';
import type { RouteParamList } from '@common/navigation';
import { AppImages } from '@common/img';
import { AppColors, HeaderButton, HeaderButtons } from '@common/ui';
import { t } from '@i18n/index';
import { editFastRoute } from '@common/navigation/table/fasting/editFastRoute';
import { buildAddFast } from '../data/historyPagers';
import { useFastHistoryData } from '../data/useFastHistoryData';
import {
  fastTableRouteName,
  type FastTableParams,
} from '@common/navigation/table/fasting/fastTableRoute';
import { nextAddFastReferenceDate } from './addFastReferenceDate';
import { FastRecordRow } from './FastRecordRow';
import { FastTableHeader } from './FastTableHeader';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';

type Route = RouteProp<RouteParamList, typeof fastTableRouteName>;

/** One range of finished fasts, earliest end first; the ranges either side load ahead. */
export function FastTableScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const { getStartOfRange, getEndOfRange, userId, readOnly } = params;
  // The parameter only seeds the state. After mounting, paging alone moves the shown range, and a
  // later change to the route's reference date does not.
  const [referenceDate, setReferenceDate] = useState(params.referenceDate);
  const range = { userId, getStartOfRange, getEndOfRange };
  const history = useFastHistoryData({ ...range, referenceDate });
  // The range's end is its last instant, so one millisecond more is the first instant of the next
  // range: Sunday 23:59:59.999 gives Monday 00:00. The same value is the next page's reference
  // date and the exclusive end the header asks for.
  const after = useMemo(() => new Date(history.endDate.getTime() + 1), [history.endDate]);
  const before = useMemo(() => new Date(history.startDate.getTime() - 1), [history.startDate]);
  // The results of these two calls are dropped; they run so that the neighbouring ranges are
  // already requested before a press on either arrow. Being hooks, they must run on every render
  // and in the same order.
  useFastHistoryData({ ...range, referenceDate: after });
  useFastHistoryData({ ...range, referenceDate: before });

  // The ref lets the effect below read the newest parameter without depending on it. It is
  // refreshed on each render, before effects run.
  const held = useRef(params.addFastReferenceDate);
  held.current = params.addFastReferenceDate;
  // Plain numbers, because effect dependencies are compared by identity: a new Date object for the
  // same instant would run the effect again.
  const start = history.startDate.getTime();
  const end = history.endDate.getTime();
  // Set when the shown range changes, not again for the parameter it set: a range whose start
  // the new reference does not lead back to would otherwise set it for ever.
  useEffect(() => {
    // No time is passed for now, so the helper reads the clock when the effect runs, not when the
    // screen was mounted.
    const next = nextAddFastReferenceDate({
      held: held.current,
      startDate: new Date(start),
      endDate: new Date(end),
      getStartOfRange,
    });
    // Comparing by identity is enough, since the helper returns the held object itself when it is
    // kept. The parameters are then left alone and no extra render follows.
    if (next !== held.current) navigation.setParams({ addFastReferenceDate: next });
  }, [navigation, start, end, getStartOfRange]);

  // Sorted on a copy, because sort reorders an array in place and this one belongs to the query
  // hook's result.
  const fasts = useMemo(
    () => [...history.fasts].sort((a, b) => a.end.getTime() - b.end.getTime()),
    [history.fasts],
  );
  const failure = queryFailure(history, undefined);
  // The list draws this only when it has no rows, so fasts already on hand stay visible during a
  // reload or after a failure. The order of the tests matters: loading comes first, then failure,
  // and only when neither holds does the table say there is no data.
  const empty = history.loading ? (
    <ActivityIndicator
      accessibilityLabel={spinnerLabel()}
      testID="loading-fast-table"
      style={styles.loading}
    />
  ) : failure !== undefined ? (
    <QueryFailed error={failure} onRetry={history.refetch} testIDPrefix="fast-table" inline />
  ) : (
    <View testID="fast-table-no-data" style={styles.empty}>
      <Image
        source={AppImages.pillarsDark.fasting as never}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.emptyText}>
        {t('9fa04381319c834b76bf81d2d5b81107', { defaultValue: 'No fasting data found.' })}
      </Text>
    </View>
  );
  return (
    <FlatList
      testID="fast-table-screen"
      style={[
        styles.list,
        { backgroundColor: isCurrentAppAQ() ? AppColors.white : AppColors.backgroundLightGray },
      ]}
      data={fasts}
      keyExtractor={(fast) => fast.id}
      ListHeaderComponent={
        <FastTableHeader
          startDate={history.startDate}
          endDate={after}
          utcOffset={history.utcOffset}
          onPrevPress={() => setReferenceDate(before)}
          onNextPress={() => setReferenceDate(after)}
        />
      }
      ListEmptyComponent={empty}
      renderItem={({ item }) => (
        <FastRecordRow fast={item} utcOffset={history.utcOffset} readOnly={readOnly} />
      )}
    />
  );
}

/** The header reads the table's own parameters: its title and, for the owner, Add Fast. */
function fastTableOptions({
  route,
  navigation,
}: {
  /**
   * The parameters may be absent. The button is then shown, since only a true readOnly removes it,
   * and the new fast is built from an undefined date.
   */
  route: { params?: FastTableParams };
  navigation: { dispatch: (action: object) => void };
}): StackNavigationOptions {
  const title = t('9793e50970218ac3650e54c1747df0a8', { defaultValue: 'Fasting Data' });
  const addFast = t('4632651d62e3dc6a3e219c79c16bcee2', { defaultValue: 'Add Fast' });
  // Options are worked out again when the route's parameters change, so the button follows the
  // date the screen's effect has set. The fast itself is built inside the press handler, not while
  // the header is drawn.
  return {
    title,
    headerRight: route.params?.readOnly
      ? undefined
      : () => (
          <HeaderButtons>
            <HeaderButton
              title={addFast}
              accessibilityLabel={addFast}
              color={AppColors.pillar.fastingPillarBlue}
              testID="fast-table-add"
              onPress={() =>
                navigation.dispatch(
                  StackActions.push(
                    ...editFastRoute({
                      initFast: buildAddFast(route.params?.addFastReferenceDate),
                      titleId: 'add',
                    }),
                  ),
                )
              }
            />
          </HeaderButtons>
        ),
  };
}

/**
 * The screen and its options belong together: without these options there is no Add Fast button,
 * and the date the screen writes into the parameters has no reader here.
 */
export const FastTableRouteMap = {
  [fastTableRouteName]: { screen: FastTableScreen, options: fastTableOptions },
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  loading: { paddingVertical: 32 },
  empty: { alignItems: 'center', padding: 32, gap: 12 },
  picture: { width: 48, height: 48 },
  emptyText: { color: AppColors.text.light, fontSize: 14 },
});
