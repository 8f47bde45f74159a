/*
 * Lists the trackers, opens one on a press, and lets the user reorder the installed ones while the
 * Reorder switch is on. Switching on copies the installed trackers into local state, which
 * dragging and the accessibility actions then rearrange; switching off saves that order through
 * useSyncTrackerOrder and puts the other trackers back at the end. While a save runs, rows show a
 * spinner and ignore presses. The data comes from the host's trackerRequestMeta if given, else
 * from useTrackers, and both ways end in the same view.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { isInstalledMetric, metricIdOf } from '../contract/settings';
import type { TrackerInfo } from '../contract/types';
import { useSyncTrackerOrder } from '../hooks/useSyncTrackerOrder';
import { useTrackers } from '../hooks/useTrackers';
import { translateText } from '../i18n/translations';
import { useFlattenedStyles, useStyleOverrides } from '../styles/overrides';
import { Text } from '../styles/Text';
import { tID } from '../tID';
import { DraggableList } from './DraggableList';
import { ManageTrackerRow } from './ManageTrackerRow';
import { trackTileColors } from '../styles/colors';

/**
 * Equals the outer height of a ManageTrackerRow, 63 plus its 1-high divider. If the two differ,
 * long drags land on the wrong row.
 */
const ROW_HEIGHT = 64;

/**
 * The entries whose names end in Color hold nothing but a colour. They are styles so that a host
 * can override them like the others, and are flattened below for props that want a plain colour
 * string.
 */
const defaultStyles = StyleSheet.create({
  manageTrackersContainer: { backgroundColor: '#FFFFFF', flex: 1 },
  manageTrackersHeader: {
    height: 59,
    backgroundColor: '#EEF0F2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 35,
  },
  manageTrackersHeaderTitle: { color: '#262C32', fontSize: 14, letterSpacing: 0.23 },
  manageTrackersHeaderReorderContainer: { flexDirection: 'row', alignItems: 'center' },
  manageTrackersHeaderReorderText: {
    color: trackTileColors.secondaryText,
    fontSize: 16,
    letterSpacing: 0.23,
    marginRight: 8,
  },
  manageTrackersHeaderReorderSwitch: { transform: [{ scaleX: 0.78 }, { scaleY: 0.78 }] },
  manageTrackersReorderSwitchThumbColor: { color: '#FFFFFF' },
  manageTrackersReorderSwitchTrueTrackColor: { color: '#8CC654' },
  manageTrackersReorderSwitchFalseTrackColor: { color: '#B2B9C0' },
  manageTrackersTrackerRowHighlightColor: { color: '#F1F8EA' },
  manageTrackersError: {
    textAlign: 'center',
    color: trackTileColors.secondaryText,
    fontSize: 16,
    letterSpacing: 0.23,
    marginVertical: 24,
  },
  manageTrackersLoading: { margin: 16 },
  trackerRowLoading: {},
});

export type TrackerRequestMeta = { loading: boolean; trackers: TrackerInfo[]; error?: unknown };

export type ManageTrackersProps = {
  onOpenTracker: (tracker: TrackerInfo) => void;
  /**
   * When present, the view uses this and the package does not call useTrackers here.
   */
  trackerRequestMeta?: TrackerRequestMeta;
  hasReorderError?: boolean;
};

/**
 * Returns a copy with two neighbours exchanged: [a, b, c] with 2 and 1 gives [a, c, b]. Moving the
 * first row up or the last one down returns the same array, so React sees no change of state.
 */
const swapped = (list: TrackerInfo[], index: number, other: number) => {
  if (other < 0 || other >= list.length) return list;
  const next = [...list];
  [next[index], next[other]] = [next[other], next[index]];
  return next;
};

/**
 * The choice is made between two components because a hook may not be called conditionally. Going
 * from one source to the other mounts a new view and so drops an order in progress.
 */
export function ManageTrackers(props: ManageTrackersProps) {
  return props.trackerRequestMeta ? (
    <ManageTrackersView {...props} meta={props.trackerRequestMeta} />
  ) : (
    <ManageTrackersWithTrackers {...props} />
  );
}

function ManageTrackersWithTrackers(props: ManageTrackersProps) {
  const meta = useTrackers();
  return <ManageTrackersView {...props} meta={meta} />;
}

function ManageTrackersView({
  onOpenTracker,
  hasReorderError,
  meta,
}: ManageTrackersProps & { meta: TrackerRequestMeta }) {
  const styles = useStyleOverrides(defaultStyles);
  const flat = useFlattenedStyles(styles, [
    'manageTrackersReorderSwitchThumbColor',
    'manageTrackersReorderSwitchTrueTrackColor',
    'manageTrackersReorderSwitchFalseTrackColor',
    'manageTrackersTrackerRowHighlightColor',
  ]);
  const [reordering, setReordering] = useState(false);
  // Undefined until the switch is first turned on. From then on it takes precedence over
  // meta.trackers for what is shown, also after reordering has ended.
  const [ordered, setOrdered] = useState<TrackerInfo[] | undefined>(undefined);
  // The hook is handed the order on each render, which is why syncTrackerOrder below takes no
  // arguments.
  const { syncTrackerOrder, hasError, loading: saving } = useSyncTrackerOrder(ordered);
  // The host's error shows until a save of this view has had a result.
  const showReorderError = hasError ?? hasReorderError ?? false;

  const onToggle = async (on: boolean) => {
    if (on) {
      setReordering(true);
      // Trackers that are not installed leave the list while reordering, so an installed one
      // cannot be dropped among them.
      setOrdered(meta.trackers.filter(isInstalledMetric));
      return;
    }
    setReordering(false);
    // They are appended only after the save, so that the order handed to the hook holds just the
    // installed trackers while it is being written. With installed A and B reordered to B, A and
    // an uninstalled C, the list reads B, A during the save and B, A, C afterwards.
    const uninstalled = meta.trackers.filter((t) => !isInstalledMetric(t));
    await syncTrackerOrder();
    setOrdered((list) => [...(list ?? []), ...uninstalled]);
  };

  const list = ordered ?? meta.trackers;
  // Gives screen reader users a way to do what pressing and dragging do for others. The actions
  // follow the mode: move up or down while reordering, open the tracker otherwise, and none during
  // a save.
  const rowAccessibility = (index: number, tracker: TrackerInfo) => {
    if (saving) return {};
    if (reordering) {
      return {
        accessibilityActions: [
          { name: 'decrement', label: translateText('Move Up') },
          { name: 'increment', label: translateText('Move Down') },
        ],
        onAccessibilityAction: ({ nativeEvent }: { nativeEvent: { actionName: string } }) => {
          if (!ordered) return;
          // Up is the decrement because it lowers the index.
          if (nativeEvent.actionName === 'decrement')
            setOrdered(swapped(ordered, index, index - 1));
          if (nativeEvent.actionName === 'increment')
            setOrdered(swapped(ordered, index, index + 1));
        },
      };
    }
    return {
      accessibilityActions: [{ name: 'activate', label: translateText('Go to tracker') }],
      onAccessibilityAction: ({ nativeEvent }: { nativeEvent: { actionName: string } }) => {
        if (nativeEvent.actionName === 'activate') onOpenTracker(tracker);
      },
    };
  };

  return (
    <View style={styles.manageTrackersContainer} testID={tID('manage-trackers')}>
      <View style={styles.manageTrackersHeader}>
        <Text variant="semibold" role="heading" style={styles.manageTrackersHeaderTitle}>
          {translateText('Your active items')}
        </Text>
        <View style={styles.manageTrackersHeaderReorderContainer}>
          <Text
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={styles.manageTrackersHeaderReorderText}
          >
            {translateText('Reorder')}
          </Text>
          <Switch
            value={reordering}
            onValueChange={onToggle}
            accessibilityLabel={
              reordering ? translateText('Save tracker order') : translateText('Reorder trackers')
            }
            thumbColor={flat.manageTrackersReorderSwitchThumbColor.color as string}
            trackColor={{
              true: flat.manageTrackersReorderSwitchTrueTrackColor.color as string,
              false: flat.manageTrackersReorderSwitchFalseTrackColor.color as string,
            }}
            style={styles.manageTrackersHeaderReorderSwitch}
            testID={tID('reorder-switch')}
          />
        </View>
      </View>
      {meta.error !== undefined ? (
        <Text style={styles.manageTrackersError}>
          {translateText('There was a problem loading the Track-It Items')}
        </Text>
      ) : null}
      {showReorderError ? (
        <Text style={styles.manageTrackersError}>
          {translateText('A problem occurred while reordering the items')}
        </Text>
      ) : null}
      {meta.loading ? (
        <ActivityIndicator
          size="large"
          role="progressbar"
          accessibilityLabel={translateText('Loading')}
          style={styles.manageTrackersLoading}
          testID={tID('manage-trackers-loading')}
        />
      ) : null}
      <DraggableList
        data={list}
        keyExtractor={(t) => t.id}
        rowHeight={ROW_HEIGHT}
        overScrollMode={reordering ? 'never' : 'auto'}
        bounces={!reordering}
        onDragEnd={setOrdered}
        testID={tID('manage-trackers-list')}
        renderItem={({ item, index, drag, isActive }) => (
          <ManageTrackerRow
            tracker={item}
            isDraggable={reordering}
            isBeingDragged={isActive}
            endAdornment={
              saving ? (
                <ActivityIndicator
                  size="small"
                  style={styles.trackerRowLoading}
                  accessibilityLabel={translateText('Loading')}
                />
              ) : undefined
            }
            underlayColor={
              saving
                ? 'rgba(0, 0, 0, 0)'
                : (flat.manageTrackersTrackerRowHighlightColor.color as string)
            }
            onPress={() => {
              // A tap in reorder mode also ends in a press, which must not leave the screen.
              if (!saving && !reordering) onOpenTracker(item);
            }}
            onPressIn={() => {
              // The drag begins as soon as the row is touched, with no long press, since the
              // switch has already told the intent.
              if (!saving && reordering) drag();
            }}
            role="button"
            {...rowAccessibility(index, item)}
            testID={tID(`manage-tracker-row-${metricIdOf(item)}`)}
          />
        )}
      />
    </View>
  );
}
