/*
 * Fills its parent with white and centres a spinner in it, labelled for screen readers; it takes
 * no props and keeps no state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { spinnerLabel } from '@common/ui/spinnerLabel';

export function RootLoadingScreen() {
  return (
    <View style={styles.container} testID="root-loading-screen">
      <ActivityIndicator accessibilityLabel={spinnerLabel()} size="large" animating />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
