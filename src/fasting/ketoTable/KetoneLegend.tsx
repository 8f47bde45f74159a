/*
 * Explains the ketosis states below a list of readings: a block for each kind of reading present,
 * with a row per state giving icon, name and value range. The kinds are collected from the day
 * sections, and each row then asks rangeText for its numbers. Blood ranges follow the user's
 * preferred unit, while breath ranges are the table's own numbers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useMeasurementPreference, MeasurementPreferenceType } from '@health/index';
import { Separator } from '@common/ui/lists';
import { B2, H4 } from '@common/ui/text';
import { t } from '@i18n/index';
import type { KetoneObservationSection } from '../ketones/ketoneReadings';
import {
  KETOSIS_STATES_IN_ORDER,
  KetoneType,
  ketoTitleByRange,
  type KetosisState,
} from '../ketones/ketosisStates';
import { KetoIcon } from './KetoIcon';
import { rangeText } from './ketoneRange';

/**
 * The preference is read for breath rows as well, since a hook cannot be conditional; rangeText
 * then ignores it. The breath row for Low shows 4.0 - 10.0 in English digits, followed by the
 * unit.
 */
export function Range({ state, type }: { state: KetosisState; type: KetoneType }) {
  const [bloodUnit] = useMeasurementPreference(MeasurementPreferenceType.Ketone);
  return <B2>{rangeText(type, state, bloodUnit)}</B2>;
}

export function LegendRow({ state, type }: { state: KetosisState; type: KetoneType }) {
  return (
    <View style={styles.row}>
      <KetoIcon type={type} state={state} />
      <B2 style={styles.title}>{`${ketoTitleByRange(state)}:`}</B2>
      <Range state={state} type={type} />
    </View>
  );
}

export function KetoneLegendForType({ type }: { type: KetoneType }) {
  const title =
    type === KetoneType.Blood
      ? t('blood-ketones-title', { defaultValue: 'Blood Ketones' })
      : t('breath-ketones-title', { defaultValue: 'Breath Ketones' });
  return (
    <View
      testID={`keto-legend-${type === KetoneType.Blood ? 'blood' : 'breath'}`}
      style={styles.block}
    >
      <H4>{title.toLocaleUpperCase()}</H4>
      <Separator />
      {KETOSIS_STATES_IN_ORDER.map((state) => (
        <LegendRow key={state} state={state} type={type} />
      ))}
    </View>
  );
}

/** One block per kind of reading, in the order the kinds first appear. */
export function KetoneLegend({ data }: { data: readonly KetoneObservationSection[] }) {
  // Each kind is added once, when first met: readings of blood, breath, blood give the blocks
  // blood, breath. Without readings the list stays empty and no legend is drawn.
  const types: KetoneType[] = [];
  for (const section of data)
    for (const item of section.data) if (!types.includes(item.type)) types.push(item.type);
  return (
    <>
      {types.map((type) => (
        <KetoneLegendForType key={type} type={type} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 16, marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontWeight: '600' },
});
