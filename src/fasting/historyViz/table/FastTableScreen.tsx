import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { isWithinInterval, set } from 'date-fns';
import { useNavigation } from '@app/navigation/useNavigation';
import type { RouteParamList } from '@common/navigation';
import { AppColors, LinkButton } from '@common/ui';
import { HistoryDatePickHeader } from '@common/ui/dates';
import { t } from '@i18n/index';
import { PillarTypes } from '@pillars/index';
import { useAddFastRoute } from '../../editFast/editFastRoute';
import { buildAddFast } from '../data/historyPagers';
import { useFastHistoryData } from '../data/useFastHistoryData';
import { fastTableRouteName } from '../data/viewEditFastData';
import { TimezoneHeader } from '../day/TimezoneHeader';
import { FastHistoryTable } from '../day/FastHistoryTable';

/** A time inside the shown range carrying the current clock, or now for the current range. */
export function addFastReference(start: Date, end: Date, now = new Date()): Date {
  if (isWithinInterval(now, { start, end })) return now;
  return set(end, {
    hours: now.getHours(),
    minutes: now.getMinutes(),
    seconds: 0,
    milliseconds: 0,
  });
}

export function FastTableScreen() {
  const { params } = useRoute<RouteProp<RouteParamList, typeof fastTableRouteName>>();
  const navigation = useNavigation();
  const addFast = useAddFastRoute();
  const [referenceDate, setReferenceDate] = useState(params.referenceDate);
  const { getStartOfRange, getEndOfRange, userId, readOnly } = params;
  const history = useFastHistoryData({ userId, referenceDate, getStartOfRange, getEndOfRange });
  const step = (direction: 1 | -1) => () =>
    setReferenceDate(
      direction === 1
        ? new Date(history.endDate.getTime() + 1)
        : new Date(history.startDate.getTime() - 1),
    );
  // The neighbouring ranges load ahead so paging shows them at once.
  useFastHistoryData({
    userId,
    referenceDate: new Date(history.endDate.getTime() + 1),
    getStartOfRange,
    getEndOfRange,
  });
  useFastHistoryData({
    userId,
    referenceDate: new Date(history.startDate.getTime() - 1),
    getStartOfRange,
    getEndOfRange,
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('fastTable.title', { defaultValue: 'Fasting Data' }),
      headerRight: readOnly
        ? undefined
        : () => (
            <LinkButton
              title={t('fastTable.addFast', { defaultValue: 'Add Fast' })}
              testID="fast-table-add"
              onPress={() =>
                addFast({
                  initFast: buildAddFast(addFastReference(history.startDate, history.endDate)),
                  titleId: 'add',
                })
              }
            />
          ),
    });
  }, [navigation, readOnly, addFast, history.startDate, history.endDate]);

  const fasts = [...history.fasts].sort((a, b) => a.end.getTime() - b.end.getTime());
  return (
    <ScrollView style={styles.screen} testID="fast-table-screen">
      <HistoryDatePickHeader
        startDate={history.startDate}
        exclusiveEndDate={new Date(history.endDate.getTime() + 1)}
        pillarType={PillarTypes.Fasting}
        onPrevPress={step(-1)}
        onNextPress={step(1)}
        prevButtonTestId="prev-range-button"
        nextButtonTestId="next-range-button"
      />
      <TimezoneHeader utcOffset={history.utcOffset} />
      {history.hasConfirmedNoData ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            {t('fastTable.empty', { defaultValue: 'No fasting data found.' })}
          </Text>
        </View>
      ) : (
        <FastHistoryTable history={fasts} utcOffset={history.utcOffset} readOnly={readOnly} />
      )}
    </ScrollView>
  );
}

export const FastTableRouteMap = { [fastTableRouteName]: FastTableScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  empty: { padding: 24, alignItems: 'center' },
  emptyText: { color: AppColors.text.light, fontSize: 14 },
});
