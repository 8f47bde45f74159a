import { useCallback, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { CodeLoadFailed } from '@common/ui/CodeLoadFailed';
import { spinnerLabel } from '@common/ui/spinnerLabel';

export type CodeOnDemand<Module> = {
  /** Starts loading (once); a failed load is tried afresh by the next caller. */
  preload: () => Promise<Module>;
  /** The module, once it has loaded. */
  loaded: () => Module | undefined;
  /** Whether loading has started or ended. */
  started: () => boolean;
};

/** A chunk of code loaded on first use and kept for the run. */
export function codeOnDemand<Module>(load: () => Promise<Module>): CodeOnDemand<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  return {
    preload: () =>
      (loading ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          // Kept, a failure would stand for good: the chunk may load once the network is back.
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => loaded,
    started: () => loaded !== undefined || loading !== undefined,
  };
}

/** The module once it has arrived, asked for on mount; a failed load is asked for again on retry. */
export function useCodeOnDemand<Module>(code: Pick<CodeOnDemand<Module>, 'preload' | 'loaded'>) {
  const [module, setModule] = useState(code.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (module) return;
    let mounted = true;
    code.preload().then(
      (arrived) => mounted && setModule(() => arrived),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [code, module, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { module, failed, retry };
}

export type ScreenOnDemandOptions = {
  /** Prefixes the test ids of the load-failed view. */
  testIDPrefix: string;
  /** What shows while the code loads: a spinner, or a blank page when the header already shows. */
  waiting: 'spinner' | 'blank';
  waitingTestID?: string;
};

/**
 * A screen drawn from code loaded on demand: the code is asked for on mount, the screen waits with
 * a spinner or a blank page, and a failed load says so and is tried again on a tap or once back
 * online.
 */
export function screenOnDemand<Module, Props extends object>(
  code: Pick<CodeOnDemand<Module>, 'preload' | 'loaded'>,
  draw: (module: Module, props: Props) => ReactElement,
  { testIDPrefix, waiting, waitingTestID }: ScreenOnDemandOptions,
): ComponentType<Props> {
  function ScreenOnDemand(props: Props) {
    const { module, failed, retry } = useCodeOnDemand(code);

    if (module) return draw(module, props);
    if (failed) return <CodeLoadFailed onRetry={retry} testIDPrefix={testIDPrefix} />;
    if (waiting === 'blank') return <View style={styles.blank} testID={waitingTestID} />;
    return (
      <View style={styles.spinner} testID={waitingTestID}>
        <ActivityIndicator accessibilityLabel={spinnerLabel()} size="large" />
      </View>
    );
  }
  return ScreenOnDemand;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.white },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
