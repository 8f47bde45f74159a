import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNumberFormatter } from '@common/format';
import AppColors from '@common/ui/colors';
import { Caption } from '@common/ui/text';
import { getLocale } from '@common/units';
import { t } from '@i18n/index';
import { insetFromStart } from '@platform/localization';
import { BMI_HIGH, BMI_LOW, bmiPosition, calculateBMI } from './bodyMassIndex';

type Measured = Parameters<typeof calculateBMI>[0];

const TICK_WIDTH = StyleSheet.hairlineWidth * 2;
const VALUE_BAND = 120;

/** The body-mass index of the latest weight and height on a scale from 10 to 50. */
export function BMIGraph({ weight, height }: { weight?: Measured; height?: Measured }) {
  const numbers = useNumberFormatter();
  if (!weight || !height) return null;
  const bmi = calculateBMI(weight, height);
  // Measured from the low end, which stands at the reading side as the end labels do.
  const place = insetFromStart(`${bmiPosition(bmi) * 100}%`, (TICK_WIDTH - VALUE_BAND) / 2);
  return (
    <View style={styles.container} testID="bmi-graph">
      <Caption>
        {t('be1d43d5f534e78721191b4cfecff7a9', { defaultValue: 'Current BMI' }).toLocaleUpperCase(
          getLocale(),
        )}
      </Caption>
      <View style={styles.scale}>
        <View style={styles.line} />
        <View style={styles.ends}>
          <Text style={styles.end}>{bmi > BMI_LOW ? numbers.format(BMI_LOW) : ''}</Text>
          <Text style={styles.end}>{bmi < BMI_HIGH ? numbers.format(BMI_HIGH) : ''}</Text>
        </View>
        <View style={[styles.marker, place]} testID="bmi-marker">
          <View style={styles.tick} />
          <Text style={styles.value} testID="bmi-value">
            {numbers.formatFraction(bmi)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12 },
  scale: { height: 70, marginTop: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.black, marginTop: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  end: { color: AppColors.black },
  // The marker's tick stands at the BMI's place; the value is centred under it, on a band wide
  // enough for any formatted BMI.
  marker: { position: 'absolute', top: 0, width: VALUE_BAND, alignItems: 'center' },
  tick: { width: TICK_WIDTH, height: 20, backgroundColor: AppColors.black },
  value: { color: AppColors.toviBlue, fontSize: 24, textAlign: 'center' },
});
