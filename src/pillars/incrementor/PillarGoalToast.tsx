/*
 * Wraps the shared Toast around a dark box with one translated, bold sentence. It keeps no state
 * and doesn't itself limit how often it appears; that rests with whoever renders it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Toast, type ToastProps } from '@common/ui';
import { textStyles } from '@common/ui/text/textStyles';
import { t } from '@i18n/index';

/** The pillar screens' once-a-day toast for a reached daily target. */
export function PillarGoalToast(props: ToastProps) {
  // The props are spread after `swipeThreshold`, so a caller's own threshold replaces the 30.
  return (
    <Toast swipeThreshold={30} {...props}>
      <View style={styles.box}>
        <Text style={[textStyles.bold, styles.text]}>
          {`${t('c9c55aa6d1e58a6e853418f9210b7d86', { defaultValue: 'Wahoo - you hit your daily target!' })} 💥`}
        </Text>
      </View>
    </Toast>
  );
}

export default PillarGoalToast;

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#1B1B1B',
    borderRadius: 10,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 12,
  },
  text: { color: '#FFFFFF', fontSize: 13, textAlign: 'center' },
});
