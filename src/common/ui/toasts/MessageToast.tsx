/*
 * Puts a message in a rounded box inside Toast and hands the remaining props on, so the id,
 * callbacks and options set by the toast list reach Toast.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Toast, type ToastProps } from './Toast';

/** A short dark toast that says one thing, swiped away easily. */
export function MessageToast({
  message,
  testID,
  ...props
}: ToastProps & { message: string; testID?: string }) {
  // The spread comes after the 30, so a caller's swipeThreshold replaces it; an explicit undefined
  // brings back the default of 120.
  return (
    <Toast swipeThreshold={30} {...props}>
      <View style={styles.box} testID={testID}>
        <Text style={styles.text}>{message}</Text>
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
