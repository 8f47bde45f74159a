/*
 * Shows the toast text for reaching 10,000 points, upper-cased after translation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Toast, type ToastProps } from '@common/ui';
import { t } from '@i18n/index';

/**
 * The caller's props are spread after `swipeThreshold`, so they can replace the default of 30 as
 * well as set the toast's timing.
 */
export function HitPointsNotification(props: ToastProps) {
  const text = t('you-hit-10000-points', {
    defaultValue: 'You hit 10,000 points',
  }).toLocaleUpperCase();
  return (
    <Toast swipeThreshold={30} {...props}>
      <View style={styles.box} testID="hit-points-notification">
        <Text style={styles.text}>{`${text} 🎉`}</Text>
      </View>
    </Toast>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#1B1B1B',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
});
