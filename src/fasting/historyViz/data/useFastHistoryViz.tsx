/*
 * Holds the state shared by a fast history view: the day highlight, the loaded range and the
 * handler that opens the table for that same range. It also turns the query's condition into one
 * element, contentOverride, which is null when there is no spinner, privacy notice or error to
 * show in place of the history.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Events } from '@common/analytics';
import { H7 } from '@common/ui';
import { t } from '@i18n/index';
import { useFastHistoryData } from './useFastHistoryData';
import { type RangeFunction } from '@common/navigation/table/fasting/fastTableRoute';
import { useViewEditFastData } from './viewEditFastData';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';

/**
 * Looked for inside the error's message, so it must keep the wording the API sends; otherwise a
 * private history would be shown as a failed load.
 */
const PRIVATE_HISTORY = 'Fetching the fast history is not allowed';

export function useFastHistoryViz({
  readOnly,
  userId,
  referenceDate,
  setReferenceDate,
  getGraphStartDate,
  getGraphEndDate,
  isCurrentUser,
}: {
  readOnly?: boolean;
  userId: string;
  referenceDate: Date;
  setReferenceDate: (date: Date) => void;
  getGraphStartDate: RangeFunction;
  getGraphEndDate: RangeFunction;
  isCurrentUser?: boolean;
}) {
  const [enabledLoading, setEnabledLoading] = useState(true);
  const [shouldHighlightDate, setShouldHighlightDate] = useState(false);
  const history = useFastHistoryData({
    userId,
    referenceDate,
    getStartOfRange: getGraphStartDate,
    getEndOfRange: getGraphEndDate,
  });
  // An omitted readOnly becomes true inside this hook, so the table opens for editing only when a
  // caller passes false.
  const viewEditData = useViewEditFastData({
    userId,
    readOnly,
    referenceDate,
    getStartOfRange: getGraphStartDate,
    getEndOfRange: getGraphEndDate,
    event: isCurrentUser ? Events.fast.myTableViewed : Events.fast.tableViewed,
  });
  const isPrivate = !!history.error?.message.includes(PRIVATE_HISTORY);
  // Setting state during render makes React render again at once. The enabledLoading test stops
  // that from looping, and from then on a reload shows no spinner unless a caller turns it back
  // on.
  if (isPrivate && enabledLoading) setEnabledLoading(false);
  const failure = isPrivate ? undefined : queryFailure(history, undefined);

  let contentOverride: React.ReactElement | null = null;
  // Loading is tested first, so a retry shows the spinner rather than the previous error.
  if (history.loading && enabledLoading) {
    contentOverride = (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel={spinnerLabel()} testID="loading-fast-history" />
      </View>
    );
  } else if (isPrivate) {
    contentOverride = (
      <H7 style={styles.private}>
        {t('a122682fb0f2b80d0fa0405aaf5e7de0', {
          defaultValue: 'This user has set their Pillar details to private.',
        })}
      </H7>
    );
  } else if (failure !== undefined) {
    contentOverride = (
      <QueryFailed error={failure} onRetry={history.refetch} testIDPrefix="fast-history" inline />
    );
  }

  return {
    utcOffset: history.utcOffset,
    enabledLoading,
    setEnabledLoading,
    referenceDate,
    setReferenceDate,
    shouldHighlightDate,
    setShouldHighlightDate,
    viewEditData,
    loading: history.loading,
    fasts: history.fasts,
    fastHistory: history.fastHistory,
    graphStartDate: history.startDate,
    graphEndDate: history.endDate,
    contentOverride,
    hasConfirmedNoData: history.hasConfirmedNoData,
  };
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 24 },
  private: { textAlign: 'center', width: '50%', alignSelf: 'center' },
});
