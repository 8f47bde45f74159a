/*
 * Draws the tab bar and, below it, the view of the selected tab. The selected tab and the
 * reference day are held here, above the views, so the day survives a change of tab, and a view
 * can move the day or switch tabs through the setters it is given. The view waits for the
 * signed-in user, who is needed to tell whether the history is their own; until then a spinner or
 * a failure with a retry stands in its place, while the tabs stay usable.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { startOfDay } from 'date-fns';
import { useCurrentUserLoad } from '@auth/index';
import { QueryFailed } from '@api/errors/QueryFailed';
import { AppColors } from '@common/ui';
import { t } from '@i18n/index';
import { FastHistoryMonthViz } from './month/FastHistoryMonthViz';
import { FastHistoryWeekViz } from './FastHistoryWeekViz';
import type { VizName } from './tabProps';
import { FastHistoryYearViz } from './year/FastHistoryYearViz';
import { spinnerLabel } from '@common/ui/spinnerLabel';

/**
 * The labels are functions so that `t` runs when the tabs are drawn, not once when the module
 * loads.
 */
const tabs: { name: VizName; label: () => string }[] = [
  { name: 'week', label: () => t('d2ce009594dcc60befa6a4e6cbeb71fc', { defaultValue: 'Week' }) },
  { name: 'month', label: () => t('7cbb885aa1164b390a0bc050a64e1812', { defaultValue: 'Month' }) },
  { name: 'year', label: () => t('537c66b24ef5c83b7382cdc3f34885f2', { defaultValue: 'Year' }) },
];

/**
 * The three views are rendered through one element, so each has to accept the same props. A new
 * tab needs an entry here as well as in `tabs`.
 */
const views = { week: FastHistoryWeekViz, month: FastHistoryMonthViz, year: FastHistoryYearViz };

/** A user's fast history as Week, Month and Year tabs over one reference day. */
export function FastHistoryViz({ userId, readOnly }: { userId: string; readOnly?: boolean }) {
  // A loaded user takes precedence over a failure. The failure is compared with undefined, so even
  // a falsy error value shows the retry instead of an endless spinner.
  const { user, failure, retry } = useCurrentUserLoad();
  const { width } = useWindowDimensions();
  const [selectedViz, setSelectedViz] = useState<VizName>('week');
  // The initialiser runs on mount only. Starting from midnight keeps the time of day out of the
  // reference date.
  const [referenceDate, setReferenceDate] = useState(() => startOfDay(new Date()));
  // The capital letter makes JSX treat the variable as a component. Another tab is another
  // component type, so React unmounts the old view and drops the state it held itself.
  const View_ = views[selectedViz];
  return (
    <View>
      <View style={[styles.segments, { maxWidth: width * 0.65 }]} accessibilityRole="tablist">
        {tabs.map(({ name, label }) => {
          const selected = name === selectedViz;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`fast-history-tab-${name}`}
              onPress={() => setSelectedViz(name)}
              style={[styles.segment, selected && styles.selected]}
            >
              <Text style={[styles.segmentText, selected && styles.selectedText]}>{label()}</Text>
            </Pressable>
          );
        })}
      </View>
      {user ? (
        <View testID="fast-history-viz">
          <View_
            userId={userId}
            readOnly={readOnly}
            isCurrentUser={userId === user.userId}
            referenceDate={referenceDate}
            setReferenceDate={setReferenceDate}
            setSelectedViz={setSelectedViz}
          />
        </View>
      ) : failure !== undefined ? (
        <QueryFailed error={failure} onRetry={retry} testIDPrefix="fast-history-viz" inline />
      ) : (
        <ActivityIndicator
          style={styles.loading}
          testID="loading-fast-viz"
          accessibilityLabel={spinnerLabel()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  segments: { flexDirection: 'row', alignSelf: 'center', width: '100%', marginVertical: 12 },
  segment: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.toviBlue,
    paddingVertical: 6,
    alignItems: 'center',
  },
  selected: { backgroundColor: AppColors.toviBlue },
  segmentText: { color: AppColors.toviBlue, fontSize: 13 },
  selectedText: { color: AppColors.white },
  loading: { marginVertical: 24 },
});
