import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Toast, type ToastProps } from './Toast';

export function TextCopiedToast(props: ToastProps) {
  return (
    <Toast swipeThreshold={30} {...props}>
      <View style={styles.box}>
        <Text style={styles.text}>
          {t('5c52e9ea737dc8de8d58b792fbb71cab', { defaultValue: 'This text has been copied 👍' })}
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
  text: {
    color: 'white',
    fontSize: 13,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
