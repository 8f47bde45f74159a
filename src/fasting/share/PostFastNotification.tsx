/*
 * Draws a dark rounded box with centred text inside the shared Toast, which receives the toast
 * props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Toast, type ToastProps } from '@common/ui/toasts';
import { t } from '@i18n/index';

/** The toast after a fast has been posted to a circle. */
export function PostFastNotification(props: ToastProps) {
  // The props are spread after animationType and swipeThreshold, so a caller can replace both
  // defaults. The text is translated first and upper-cased afterwards, so a translation needs no
  // capitals of its own.
  return (
    <Toast animationType="slide" swipeThreshold={30} {...props}>
      <View style={styles.box} testID="post-fast-notification">
        <Text style={styles.text}>
          {t('5f2f3de662955e67b0f168418550c717', {
            defaultValue: 'Your fast has been shared',
          }).toLocaleUpperCase()}
        </Text>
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
  },
  text: { color: 'white', fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
