/*
 * Draws the points number and its two-line caption, or a spinner in their place. It holds no state
 * and fetches nothing; the caller passes both the number and the loading flag.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useNumberFormatter } from '@common/format';
import { textStyles } from '@common/ui/text/textStyles';
import { t } from '@i18n/index';

/** The header's number with its caption; a spinner of the same height while loading. */
export function ToviPointsInterior({
  points,
  loading = false,
}: {
  /**
   * Not read while loading is true, so the caller may pass any number then.
   */
  points: number;
  loading?: boolean;
}) {
  // Hooks must run in the same order on each render, so this stays above the early return.
  const numbers = useNumberFormatter();
  if (loading) {
    return (
      <View style={styles.row}>
        <Text style={styles.number}> </Text>
        <ActivityIndicator
          accessibilityLabel={t('16315800358a79a1a731b07ee4c557c3', {
            defaultValue: 'Loading Indicator',
          })}
          size="large"
          color="#FFFFFF"
          testID="ToviPointsLoading"
        />
        <Text style={styles.number}> </Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={styles.number} testID="tovipoints-value">
        {numbers.format(points)}
      </Text>
      <Text style={styles.caption}>
        {`${t('tovi-caption', { defaultValue: 'Tovi' })}\n${t('points-caption', { defaultValue: 'Points' })}`}
      </Text>
    </View>
  );
}

/**
 * The spinner's row reuses the number style on blank texts, so a change of font size here alters
 * both states together. Two caption lines of 13 make 26, close to the number's size of 28.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  number: { ...textStyles.semibold, fontSize: 28, color: '#FFFFFF' },
  caption: {
    ...textStyles.semibold,
    fontSize: 11,
    lineHeight: 13,
    color: '#FFFFFF',
    marginLeft: 6,
  },
});
