/*
 * Draws the gear button for the tracker settings, its size open to the host's overrides. The
 * caller's props are spread last, so the press handler comes in that way, and a passed style,
 * label or test id replaces the one set here.
 */
import React from 'react';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';
import { translateText } from '../i18n/translations';
import { Gear } from '../icons/Gear';
import { useStyleOverrides } from '../styles/overrides';
import { tID } from '../tID';

const defaultStyles = StyleSheet.create({ trackTileSettingsButton: { width: 24, height: 24 } });

export function OpenSettingsButton(props: PressableProps) {
  const styles = useStyleOverrides(defaultStyles);
  return (
    <Pressable
      role="button"
      accessibilityLabel={translateText('Open Tracker Settings')}
      hitSlop={10}
      style={styles.trackTileSettingsButton}
      testID={tID('open-tracker-settings')}
      {...props}
    >
      <Gear />
    </Pressable>
  );
}
