import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** How many screens inside have taken the landmark over, and how the view shows whether it is main. */
export type Landmark = { claims: number; show: ((main: boolean) => void) | null };

/** A filling view that is the main landmark while no screen inside has claimed it. */
export function LandmarkView({ landmark, children }: { landmark: Landmark; children?: ReactNode }) {
  const [main, setMain] = useState(true);
  useLayoutEffect(() => {
    landmark.show = setMain;
    setMain(landmark.claims === 0);
    return () => {
      landmark.show = null;
    };
  }, [landmark]);
  return (
    <View role={main ? 'main' : undefined} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
