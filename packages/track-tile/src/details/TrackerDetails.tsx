/*
 * Shows one tracker's page with today's amount, its target and unit, and the history chart, and
 * saves what the user changes. A new amount appears at once and then passes through a debounce and
 * a save queue as a FHIR resource; success is announced as `valueChanged`, failure goes to
 * `onError`. Target and unit take another way: their committed state goes to the settings hook.
 * Loaded amounts are in the tracker's own unit and are converted for display, while a saved
 * resource carries the chosen unit.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { metricIdOf } from '../contract/settings';
import { useTrackTileService } from '../contract/TrackTileServiceContext';
import type { TrackerInfo, TrackerUnit } from '../contract/types';
import { notifier } from '../events/notifier';
import { TrackerHistoryChart } from '../chart/TrackerHistoryChart';
import { useSyncTrackerSettingsEffect } from '../hooks/useSyncTrackerSettingsEffect';
import { useTrackerValues } from '../hooks/useTrackerValues';
import { formatNumber, translateText, unitInText } from '../i18n/translations';
import { Indicator } from '../icons/Indicator';
import { coerceToNonnegativeValue, convertValue } from '../service/convertValue';
import { toDateKey } from '../service/dates';
import { toFhirResource } from '../service/fhirResource';
import { useFontOverrides, useStyleOverrides } from '../styles/overrides';
import { Text } from '../styles/Text';
import { tID } from '../tID';
import { trailingDebounce } from './debounce';
import { TrackAmountControl } from './TrackAmountControl';
import { UnitPicker } from './UnitPicker';
import { createValueSaves } from './valueSaves';

/**
 * The wait handed to the debounce, so that a run of taps on plus or minus need not become a save
 * each.
 */
const SAVE_DELAY_MS = 800;

/**
 * The header's bottom padding of 37.5 makes room for the amount control, which is 75 high and
 * moves up by half of that. Without it the control would cover the space in which the icon is
 * centred.
 */
const defaultStyles = StyleSheet.create({
  trackerDetailsContainer: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    minHeight: '100%',
    paddingBottom: 24,
  },
  trackerDetailsHeaderContainer: {
    width: '100%',
    minHeight: 120,
    maxHeight: 153,
    backgroundColor: '#EEF0F2',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 37.5,
    paddingTop: 16,
  },
  trackerDetailsDescription: {
    textAlign: 'center',
    color: '#000000',
    fontSize: 14,
    lineHeight: 22,
    marginTop: 30,
    marginBottom: 6,
    marginHorizontal: 39,
  },
  trackerDetailsTargetContainer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    minHeight: 30,
    marginHorizontal: 54,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
    alignSelf: 'stretch',
  },
  trackerDetailsMyTarget: { color: '#333333', fontSize: 16, lineHeight: 16, letterSpacing: 0.23 },
  trackerDetailsTargetInput: {
    flex: 1,
    color: '#262C32',
    fontSize: 24,
    textAlign: 'right',
    marginRight: 7,
    minWidth: 0,
  },
  trackerDetailsSingleUnit: {
    color: '#262C32',
    fontSize: 16,
    lineHeight: 16,
    letterSpacing: 0.23,
  },
  trackerDetailsHistoryChartContainer: {
    width: '100%',
    height: 250,
    paddingHorizontal: 34,
    marginTop: 10,
  },
});

export type TrackerDetailsProps = {
  tracker: TrackerInfo;
  /**
   * Called here for failed saves of an amount, not for settings.
   */
  onError?: (failure: unknown) => void;
};

/**
 * The first unit marked as default, else the first listed. The page reads the unit's fields at
 * once, so a tracker needs at least one unit.
 */
const defaultUnitOf = (units: TrackerUnit[]) => units.find((u) => u.default) ?? units[0];

export function TrackerDetails({ tracker, onError }: TrackerDetailsProps) {
  const styles = useStyleOverrides(defaultStyles);
  const fonts = useFontOverrides();
  const service = useTrackTileService();
  // Stays the same when the tracker gets installed, whereas `tracker.id` then becomes the id of
  // the install record.
  const metricId = metricIdOf(tracker);
  const defaultUnit = defaultUnitOf(tracker.units);

  const { trackerValues } = useTrackerValues();
  // Undefined until values have loaded, and also when nothing is recorded for this metric.
  const todayRecord = trackerValues[0]?.[metricId];

  // The saved unit is looked up for the first render only; a name no longer in the list falls back
  // to the default.
  const [unit, setUnit] = useState<TrackerUnit>(
    () => tracker.units.find((u) => u.unit === tracker.unit) ?? defaultUnit,
  );
  // The last accepted target, apart from the text being typed. A tracker without a target of its
  // own starts from its unit's.
  const [committedTarget, setCommittedTarget] = useState(() =>
    String(tracker.target ?? unit.target),
  );
  const writeTarget = (target: string | number) => formatNumber(Number(target), { grouped: false });
  const [targetText, setTargetText] = useState(() => writeTarget(committedTarget));

  const storedValue = todayRecord?.value;
  const [shownValue, setShownValue] = useState(0);
  // Converts again when the stored amount or the unit changes, so the same record is shown in the
  // new unit. No record counts as 0.
  useEffect(() => {
    setShownValue(convertValue(storedValue ?? 0, tracker.code, unit.code));
  }, [storedValue, tracker.code, unit, tracker.units]);

  // Gets the committed target only, so half-typed text never reaches the settings.
  useSyncTrackerSettingsEffect(tracker, { unit: unit.unit, target: Number(committedTarget) });

  // One queue for the page, kept by saves that run after it closed as well.
  const saves = useRef(createValueSaves()).current;
  // The method is called apart from its service object, so an implementation can't rely on `this`.
  const { upsertTrackerResource, toviDatasetIdentifier } = service;
  // Memoised so that the debounce outlives a render. When a dependency changes, a new function is
  // made, and a save already waiting keeps the unit and record it was created with. A parent
  // should therefore pass a stable `onError`.
  const save = useMemo(
    () =>
      trailingDebounce((value: number) => {
        // One instant serves both the queue's day key and the resource's date, so the two can't
        // fall on different days.
        const createDate = new Date();
        // An id handed over by the queue goes before the loaded record's, which may not yet know
        // of a save just made. With neither, the resource is built without an id.
        saves
          .run(toDateKey(createDate), (savedId) =>
            upsertTrackerResource(
              toFhirResource(tracker.resourceType, {
                createDate,
                id: savedId ?? todayRecord?.id,
                unit,
                value,
                toviDatasetIdentifier,
                metricId,
                metricName: tracker.name,
              }),
            ),
          )
          .then(
            (saved) => notifier.emit('valueChanged', metricId, saved),
            (failure) => onError?.(failure),
          );
      }, SAVE_DELAY_MS),
    [
      upsertTrackerResource,
      tracker,
      metricId,
      toviDatasetIdentifier,
      todayRecord,
      unit,
      onError,
      saves,
    ],
  );

  // The amount is shown first, without waiting for the delay or the service.
  const onChangeValue = (value: number) => {
    setShownValue(value);
    save(value);
  };

  // Rewrites the text even when the target stays the same, so the field always returns to the
  // accepted number.
  const commitTarget = () => {
    const next = String(coerceToNonnegativeValue(targetText, Number(committedTarget)));
    setCommittedTarget(next);
    setTargetText(writeTarget(next));
  };

  // The key is the unit's `unit` field, the same one the settings store, not its `code`.
  const chooseUnit = (key: string) =>
    setUnit(tracker.units.find((u) => u.unit === key) ?? defaultUnit);

  // With a project set on the service, target and unit can't be edited here, but the amount still
  // can.
  const editable = !service.project;
  // Emptying the target field reveals the chosen unit's own target as placeholder. The chart gets
  // the committed target, so its scale doesn't move while the user types.
  return (
    <ScrollView
      contentContainerStyle={styles.trackerDetailsContainer}
      testID={tID('tracker-details')}
    >
      <View style={styles.trackerDetailsHeaderContainer}>
        <Indicator name={tracker.icon} scale={2.6} color={tracker.color} />
      </View>
      <TrackAmountControl value={shownValue} color={tracker.color} onChange={onChangeValue} />
      <Text style={styles.trackerDetailsDescription}>{tracker.description}</Text>
      <View style={styles.trackerDetailsTargetContainer}>
        <Text
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={styles.trackerDetailsMyTarget}
        >
          {translateText('My Target')}
        </Text>
        <TextInput
          accessibilityLabel={translateText('Target Input')}
          keyboardType="numeric"
          returnKeyType="done"
          numberOfLines={1}
          editable={editable}
          placeholder={writeTarget(unit.target)}
          value={targetText}
          onChangeText={setTargetText}
          onBlur={commitTarget}
          onSubmitEditing={commitTarget}
          style={[fonts.semibold, styles.trackerDetailsTargetInput]}
          testID={tID('tracker-target-input')}
        />
        {tracker.units.length > 1 && editable ? (
          <UnitPicker value={unit.unit} units={tracker.units} onChange={chooseUnit} />
        ) : (
          <Text
            variant="semibold"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={styles.trackerDetailsSingleUnit}
          >
            {unitInText(defaultUnit.display)}
          </Text>
        )}
      </View>
      <View style={styles.trackerDetailsHistoryChartContainer}>
        <TrackerHistoryChart
          metricId={metricId}
          target={Number(committedTarget)}
          unit={unit.display}
          code={tracker.code}
          displayCode={unit.code}
        />
      </View>
    </ScrollView>
  );
}
