import { StyleSheet, Text, View } from 'react-native';
import type { RootProps } from './RootContainer';

/** The application root. */
export default function AppWithScreenTracking(_props: RootProps) {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Morrow</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24 },
});
