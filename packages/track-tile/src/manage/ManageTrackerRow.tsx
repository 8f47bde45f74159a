/*
 * Shows one tracker as a pressable row with its icon, name, status and something at the end: a
 * drag handle, a chevron or whatever the caller passes. It holds no state; the caller decides
 * through its props whether the row can be dragged or is being dragged, and the press and
 * accessibility props go straight to the TouchableHighlight. Styles come from the defaults below
 * with the host's overrides applied.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, type TouchableHighlightProps, View } from 'react-native';
import type { TrackerInfo } from '../contract/types';
import { translateText } from '../i18n/translations';
import { Chevron } from '../icons/Chevron';
import { Indicator } from '../icons/Indicator';
import { Menu } from '../icons/Menu';
import { useFlattenedStyles, useStyleOverrides } from '../styles/overrides';
import { Text } from '../styles/Text';
import { trackTileColors } from '../styles/colors';

/**
 * The heights must add up to the row height that the list drags by. At rest a row is 63 plus a
 * divider of 1, so 64; while dragged it is 62 plus a divider above and below, again 64, so the
 * other rows do not shift. Changing one of these numbers means changing ROW_HEIGHT in
 * ManageTrackers too.
 */
export const manageTrackerRowStyles = StyleSheet.create({
  manageTrackerRowContainer: {
    height: 63,
    paddingHorizontal: 35,
    flexDirection: 'row',
    alignItems: 'center',
  },
  manageTrackerRowContainerActive: { backgroundColor: '#FFFFFF', height: 62 },
  manageTrackerRowIcon: { opacity: 1 },
  manageTrackerRowIconInactive: { opacity: 0.5 },
  manageTrackerRowContent: { flex: 1, marginHorizontal: 18 },
  manageTrackerRowTrackerName: { color: '#242536', fontSize: 16, letterSpacing: 0.23 },
  manageTrackerRowTrackerNameInactive: { color: trackTileColors.secondaryText },
  manageTrackerRowTrackerStatus: {
    color: trackTileColors.activeStatus,
    fontSize: 12,
    letterSpacing: 0.05,
  },
  manageTrackerRowTrackerStatusInactive: { color: trackTileColors.secondaryText },
  manageTrackerRowEndAdornment: {
    height: 12,
    width: 30,
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginRight: 7,
  },
  manageTrackerRowChevronColor: { color: '#B2B9C0' },
  manageTrackerRowDivider: { height: 1, backgroundColor: '#242536', opacity: 0.15 },
});

export type ManageTrackerRowProps = Omit<TouchableHighlightProps, 'children'> & {
  tracker: TrackerInfo;
  isDraggable: boolean;
  isBeingDragged: boolean;
  /**
   * Replaces both the handle and the chevron; null or undefined brings the default back.
   */
  endAdornment?: ReactNode;
};

export function ManageTrackerRow({
  tracker,
  isDraggable,
  isBeingDragged,
  endAdornment,
  ...pressable
}: ManageTrackerRowProps) {
  const styles = useStyleOverrides(manageTrackerRowStyles);
  // Chevron takes its colour as a fill prop and not as a style, so the plain colour value has to
  // be read out of the possibly overridden style.
  const flat = useFlattenedStyles(styles, ['manageTrackerRowChevronColor']);
  // Tests for the key and not its value: a tracker with metricId set to undefined would still
  // count as active. The HTTP service therefore removes the key altogether when it uninstalls a
  // tracker.
  const active = 'metricId' in tracker;
  return (
    <View>
      {isBeingDragged ? <View style={styles.manageTrackerRowDivider} /> : null}
      <TouchableHighlight {...pressable}>
        <View
          style={[
            styles.manageTrackerRowContainer,
            isBeingDragged && styles.manageTrackerRowContainerActive,
          ]}
        >
          <View style={active ? styles.manageTrackerRowIcon : styles.manageTrackerRowIconInactive}>
            <Indicator name={tracker.icon} color={tracker.color} />
          </View>
          <View style={styles.manageTrackerRowContent}>
            <Text
              variant="semibold"
              style={[
                styles.manageTrackerRowTrackerName,
                !active && styles.manageTrackerRowTrackerNameInactive,
              ]}
            >
              {tracker.name}
            </Text>
            <Text
              style={[
                styles.manageTrackerRowTrackerStatus,
                !active && styles.manageTrackerRowTrackerStatusInactive,
              ]}
            >
              {active ? translateText('Active') : translateText('Inactive')}
            </Text>
          </View>
          <View
            style={styles.manageTrackerRowEndAdornment}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            accessibilityLabel={
              isDraggable
                ? // Not in the catalogs: it reads in English in every language.
                  `Hold and Drag to Change the Order of ${tracker.name}`
                : undefined
            }
          >
            {endAdornment ??
              (isDraggable ? (
                <Menu />
              ) : (
                <Chevron
                  direction="right"
                  fill={flat.manageTrackerRowChevronColor.color as string}
                />
              ))}
          </View>
        </View>
      </TouchableHighlight>
      <View style={styles.manageTrackerRowDivider} />
    </View>
  );
}
