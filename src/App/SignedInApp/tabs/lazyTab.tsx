import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { prefetchSplitBundles } from '@platform/splitBundles';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { CodeLoadFailed } from '@common/ui/CodeLoadFailed';

type TabModule = { default: ComponentType<object> };

export type LazyTab = {
  /** The tab's screen: a spinner until its code has loaded, then the tab's stack. */
  screen: ComponentType<object>;
  /** Fetches the tab's code into the HTTP cache without running it. */
  prefetch: () => void;
};

/** A tab whose code loads when it is first opened; a failed load is tried again on retry. */
export function lazyTab(load: () => Promise<TabModule>): LazyTab {
  let loaded: ComponentType<object> | null = null;
  let loading: Promise<ComponentType<object>> | null = null;
  const start = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function LazyTabScreen(props: object) {
    const [Screen, setScreen] = useState<ComponentType<object> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      start().then(
        (screen) => mounted && setScreen(() => screen),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    if (Screen) return <Screen {...props} />;
    if (failed) return <CodeLoadFailed onRetry={retry} testIDPrefix="tab" />;
    return (
      <View style={styles.loading} testID="tab-loading">
        <ActivityIndicator accessibilityLabel={spinnerLabel()} size="large" />
      </View>
    );
  }

  return {
    screen: LazyTabScreen,
    prefetch: () => {
      if (!loaded && !loading) prefetchSplitBundles(() => [load()]);
    },
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
