/*
 * Shows a one-line bar with the label and the current choice, or an empty line of the same text
 * style.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { textStyles } from '@common/ui/text/textStyles';
import { t } from '@i18n/index';

/** Names the chosen coding; keeps its height with a blank when none is chosen. */
export function SelectedOntologyHeader({ selectedValue }: { selectedValue?: string | null }) {
  // Undefined, null and an empty string all take the blank branch. The single space matters: it
  // gives the text a line's height, so content below doesn't jump when a choice is made.
  return (
    <View style={styles.row} testID="selected-header">
      {selectedValue ? (
        <Text style={styles.text}>
          {`${t('selected-label', { defaultValue: 'Selected:' })} `}
          <Text style={textStyles.bold} testID="selected-header-title">
            {selectedValue}
          </Text>
        </Text>
      ) : (
        <Text style={styles.text}> </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: AppColors.tableCellGrey, paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontSize: 15, color: AppColors.text.dark },
});
