import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';

export function RootLoadingScreen() {
  return (
    <View style={styles.container} testID="root-loading-screen">
      <ActivityIndicator
        accessibilityLabel={t('afd7e132b1394d33b8a33884e933e6d5', {
          defaultValue: 'Loading indicator',
        })}
        size="large"
        animating
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
