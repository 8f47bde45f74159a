/*
 * Draws each given line as centred bold text in a full-width strip.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The green strip that tells the user a coupon applies. */
export function CouponNotice({ testID, lines }: { testID: string; lines: readonly string[] }) {
  // The text is also the React key, so two lines of one notice must differ.
  return (
    <View style={styles.strip} testID={testID}>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: '#0F7000', padding: 12 },
  line: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
});
