import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Toast, type ToastProps } from '@common/ui';
import { t } from '@i18n/index';

export function FastScheduleSavedToast(props: ToastProps) {
  return (
    <Toast swipeThreshold={30} {...props}>
      <View style={styles.box} testID="fast-schedule-saved-toast">
        <Text style={styles.text}>
          {t('fast-schedule-saved-toast', {
            defaultValue: 'Your fast schedule has been saved 👍',
          })}
        </Text>
      </View>
    </Toast>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1B1B1B',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  text: { color: 'white', fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
