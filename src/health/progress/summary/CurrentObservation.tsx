/*
 * Draws a titled card holding one number and its unit, or a spinner while the value loads. The
 * caller hands in the value already formatted and split; the card picks the two parts, or dashes
 * when there are too few, and builds one spoken label for the whole row. The test id comes from
 * the title, so a changed title changes the id too.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Caption } from '@common/ui/text';
import { getLocale } from '@common/units';
import { t } from '@i18n/index';
import { spinnerLabel } from '@common/ui/spinnerLabel';

export type CurrentObservationProps = {
  title: string;
  loading: boolean;
  /** The value text split at its blanks: the number, then the unit. */
  preferredObservation: readonly string[];
};

/**
 * "Current Body Fat Percent" gives "current-body-fat-percent". The lower-casing follows the app's
 * locale, so the id of one title may differ between languages.
 */
const testIdOf = (title: string) => title.replace(/ /g, '-').toLocaleLowerCase(getLocale());

/** The current-value card of a history screen. */
export default function CurrentObservation({
  title,
  loading,
  preferredObservation,
}: CurrentObservationProps) {
  const testID = testIdOf(title);
  // An empty text split at blanks is [''], of length 1, so it counts as no value, as [] does.
  // Parts after the second are not shown.
  const hasValue = preferredObservation.length >= 2;
  const [number, unit] = hasValue ? preferredObservation : ['-', '-'];
  return (
    <View style={styles.card}>
      <Caption>{title.toLocaleUpperCase(getLocale())}</Caption>
      {loading ? (
        <View style={styles.loading} testID={`loading-${testID}`}>
          <ActivityIndicator accessibilityLabel={spinnerLabel()} size="large" />
        </View>
      ) : (
        <View
          style={styles.row}
          testID={testID}
          accessible
          accessibilityLabel={
            hasValue
              ? `${title} ${number} ${unit}`
              : t('47ad2fdaa8bdbc74a428d362ad6ecb2b', { defaultValue: 'No current value to show' })
          }
        >
          <Text style={styles.value}>{number}</Text>
          {/* A no-break space: the unit never drops under its number. */}
          <Text style={styles.value}>{`\u00a0${unit}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  loading: { minHeight: 60, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { fontSize: 50 },
});
