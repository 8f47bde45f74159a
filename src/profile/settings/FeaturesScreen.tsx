/*
 * Shows which API environment the app talks to and a switch for each known feature flag, both of
 * which can be changed from here. The feature store holds the truth: the component keeps only a
 * snapshot in rows, and after an override or a reset it reads the whole snapshot again. Changing
 * the environment goes through a confirming alert and leaves the rows alone.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Button, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { APIConfig } from '@common/config';
import {
  Feature,
  allAppFeatures,
  clearAllFeatureOverrides,
  hasFeatures,
  overrideFeature,
} from '@common/features';
import AppColors from '@common/ui/colors';
import { Card } from '@common/ui/lists/Card';
import { Configuration } from '@platform/configuration';
import { showAlert } from '@platform/alert';
import { t } from '@i18n/index';
import { routeName } from '@common/navigation/table/profile/featuresRoute';
import SwitchRow from './SwitchRow';

/**
 * One flag in the snapshot; the name serves as title, React key and the end of the testID, so it
 * must be unique.
 */
type Row = { name: string; enabled: boolean };

/**
 * Reads the flags as they stand at the call. toggleGoggles is left out: it is the flag that shows
 * this screen's entry in the settings menu outside dev.
 */
const rowsNow = (): Row[] =>
  allAppFeatures()
    .filter((name) => name !== Feature.toggleGoggles)
    .map((name) => ({ name, enabled: hasFeatures(name) }));

/** The environment the app would switch to: "prod" from "dev", else "dev". */
export const switchTarget = (environment: string) => (environment === 'dev' ? 'prod' : 'dev');

// The environment texts are for developers and stay in English.
function askToSwitch() {
  // Read at the press, so the alert names the opposite of the environment in force then.
  const target = switchTarget(APIConfig.environment);
  showAlert(
    `Switch to ${target}?`,
    `Tapping "Switch" will cause the app to exit. The next time you launch the app it will connect to ${target}. Are you sure you want to switch?`,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Switch', onPress: () => Configuration.toggleEnvironment() },
    ],
  );
}

/** The API environment, and a device override for each known flag. */
export default function FeaturesScreen() {
  // Empty on the first render; the effect below fills it once after mounting, so the switches
  // appear with the second render.
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => setRows(rowsNow()), []);
  // The override must be finished before the flags are read again, or the snapshot could still
  // hold the old value. The switch shows row.enabled, so it settles on what the store reports and
  // not on what was tapped.
  const toggle = useCallback(async (name: string, value: boolean) => {
    await overrideFeature(name, value);
    setRows(rowsNow());
  }, []);
  // Same order as toggle: clear first, then read. All rows are replaced, since clearing can change
  // more than one flag.
  const reset = useCallback(async () => {
    await clearAllFeatureOverrides();
    setRows(rowsNow());
  }, []);
  return (
    <ScrollView style={styles.screen} testID="features-screen-container">
      <Pressable onPress={askToSwitch} accessibilityRole="button" testID="api-environment">
        <Card style={styles.environment}>
          <Text style={styles.heading}>API Environment</Text>
          <View style={styles.spread}>
            <Text style={styles.large}>{APIConfig.environment}</Text>
            <Text style={[styles.large, styles.primary]}>switch</Text>
          </View>
        </Card>
      </Pressable>
      {rows.map((row) => (
        <SwitchRow
          key={row.name}
          title={row.name}
          value={row.enabled}
          testID={`toggle-${row.name}`}
          accessibilityLabel={row.name}
          rowStyle={styles.row}
          onValueChange={(value) => void toggle(row.name, value)}
        />
      ))}
      <View style={styles.bar}>
        <Button
          title={t('header-reset-button', { defaultValue: 'Reset' })}
          testID="reset-overrides"
          color={AppColors.textMediumGray}
          onPress={() => void reset()}
        />
      </View>
    </ScrollView>
  );
}

export const FeaturesRouteMap = {
  [routeName]: {
    screen: FeaturesScreen,
    // A function, so the title is translated when the navigator asks for the options.
    options: () => ({
      title: t('2aa7da8d34874f14a923d3357a302252', { defaultValue: 'Feature Toggles' }),
    }),
  },
};

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10, backgroundColor: AppColors.backgroundLightGray },
  environment: { marginHorizontal: 16, marginVertical: 8 },
  heading: { fontWeight: '600', color: AppColors.text.dark },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  large: { fontSize: 22, fontWeight: 'bold', color: AppColors.text.dark },
  primary: { color: AppColors.toviBlue },
  row: { marginHorizontal: 16, marginVertical: 8 },
  bar: { marginTop: 32, marginBottom: 160, alignItems: 'center', justifyContent: 'space-evenly' },
});
