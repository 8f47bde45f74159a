/*
 * Wraps a screen loader in `React.lazy` with a Suspense boundary of its own, so a centred spinner
 * fills the space until the code arrives.
 */
import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';

/** A screen whose code loads the first time its route opens. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  // `lazy` wants a module with a `default` export, while `load` resolves to the component itself.
  // This stays outside `LazyScreen`, since a new lazy type on each render would remount the screen
  // and lose its state.
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator
              accessibilityLabel={t('afd7e132b1394d33b8a33884e933e6d5', {
                defaultValue: 'Loading indicator',
              })}
              size="large"
            />
          </View>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
