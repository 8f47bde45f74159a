import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A filling view that is the main landmark while `main` holds. */
export function LandmarkView({ main, children }: { main: boolean; children?: ReactNode }) {
  return (
    <View role={main ? 'main' : undefined} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
