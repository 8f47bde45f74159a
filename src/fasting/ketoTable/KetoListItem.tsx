/*
 * Shows one ketone reading as a card: icon and state title on top, time since the fast's start and
 * the measured value below. The reading's kind picks one of two parallel paths, blood or breath,
 * for both the editor field and the formatted result. The value stays in the unit it was recorded
 * in until it is formatted, and the user's preferred unit is passed beside it. Pressing the card
 * hands the prepared field to the modal route.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import AppColors from '@common/ui/colors';
import { DebouncedTouchable } from '@common/ui/buttons';
import { useDateFormatter } from '@common/ui/dates';
import { useFieldModalRoute } from '@common/ui/fields';
import { B1, B2, H4 } from '@common/ui/text';
import {
  preferredBreathKetoneMeasurementUnitDisplay,
  preferredKetoneMeasurementUnitDisplay,
} from '@common/units';
import { BreathKetones, Ketones } from '@health/fields';
import {
  DisclosureIndicator,
  MeasurementPreferenceType,
  useMeasurementPreference,
} from '@health/index';
import { t } from '@i18n/index';
import type { KetoItem } from '../ketones/ketoneReadings';
import { KetoneType, ketoTitleByRange } from '../ketones/ketosisStates';
import { KetoIcon } from './KetoIcon';
import { elapsedParts } from './ketoneRange';

/**
 * Wrapped once, outside the component: wrapping during a render would give React a new component
 * type each time and remount the card.
 */
const Touchable = DebouncedTouchable(TouchableOpacity);

/** One reading's card; pressing it opens the reading in its editor. */
export function KetoListItem({ item }: { item: KetoItem }) {
  const client = useApolloClient();
  const formats = useDateFormatter();
  const openField = useFieldModalRoute();
  // Both preferences are read although a card needs just one, because hooks must run in the same
  // order on each render and cannot depend on the kind of reading.
  const [bloodUnit] = useMeasurementPreference(MeasurementPreferenceType.Ketone);
  const [breathUnit] = useMeasurementPreference(MeasurementPreferenceType.BreathKetone);
  const title = ketoTitleByRange(item.state);
  // The title's underline and the chevron share this colour, which is the same entry the icon's
  // disc uses.
  const colour = AppColors.ketoArc[item.state];
  const time = item.time.toISOString();
  const blood = item.type === KetoneType.Blood;

  // The field gets the observation node itself, while the update callback gets the id, the value
  // in its recorded unit and the time as an ISO string. Keep the two branches in step: they differ
  // in the field module and in the preferred unit.
  const field = blood
    ? Ketones.createKetonesFieldDataWithParams(
        item.observation,
        Ketones.onUpdate(item.id, item.value, time),
        client,
        bloodUnit,
        true,
      )
    : BreathKetones.createBreathKetonesFieldDataWithParams(
        item.observation,
        BreathKetones.onUpdate(item.id, item.value, time),
        client,
        breathUnit,
        true,
      );
  // Both units are needed here because item.value has not been converted yet. An empty result
  // leaves the label standing without a value line.
  const result = blood
    ? preferredKetoneMeasurementUnitDisplay(
        item.unit,
        item.value,
        bloodUnit,
        Ketones.maximumKetonesDecimals,
      )
    : preferredBreathKetoneMeasurementUnitDisplay(
        item.unit,
        item.value,
        breathUnit,
        BreathKetones.maximumBreathKetonesDecimals,
      );
  // elapsedParts folds days into hours, so a reading 1 day, 2 hours and 5 minutes into the fast
  // shows 26hr 5min, followed by its time of day.
  const elapsed = t('1543df66db08698e53b62a2e120c5bbf', {
    defaultValue: '{{hours}}hr {{minutes}}min ({{formattedDate}})',
    ...elapsedParts(item.elapsedTime),
    formattedDate: formats.shortTime(item.time),
  });

  return (
    <Touchable accessibilityRole="button" onPress={() => openField({ field })} style={styles.card}>
      <View testID="title-section" style={[styles.titleRow, { borderBottomColor: colour }]}>
        <KetoIcon type={item.type} state={item.state} />
        <H4>{title}</H4>
      </View>
      <View testID="info-secion" style={styles.info}>
        <View testID="elapsed-time-section" style={styles.block}>
          <B2 style={styles.label}>
            {t('ecfcc103c2059b724ed9037769aa27d1', {
              defaultValue: 'Time Elapsed',
            }).toLocaleUpperCase()}
          </B2>
          <B1>{elapsed}</B1>
        </View>
        <View testID="observation-value-section" style={styles.block}>
          <B2 style={styles.label}>
            {t('8eea62084ca7e541d918e823422bd82e', { defaultValue: 'Result' }).toLocaleUpperCase()}
          </B2>
          {result ? <B1>{result}</B1> : null}
        </View>
        <DisclosureIndicator style={{ tintColor: colour }} testID={`chevron-nav-to-${item.id}`} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 8,
    padding: 12,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    paddingBottom: 8,
  },
  info: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, gap: 12 },
  block: { flex: 1, gap: 2 },
  label: { fontWeight: '600', color: AppColors.textKeto },
});
