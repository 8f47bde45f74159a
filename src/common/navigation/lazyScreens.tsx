import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { CodeLoadFailed } from '@common/ui/CodeLoadFailed';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * Screens whose code comes in one chunk loaded on demand. A screen opened before its chunk has
 * arrived shows a blank page of the screens' colour until it does (its header is the navigator's
 * and shows at once); a failed load says so and is tried again on a tap or once back online.
 */
export function lazyScreens<Module>(load: () => Promise<Module>, testIDPrefix: string) {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;

  function preload(): Promise<Module> {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // Kept, a failure would stand for good: the chunk may load once the network is back.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function screen(pick: (module: Module) => Screen): Screen {
    function LazyScreen(props: object) {
      const [module, setModule] = useState(() => loaded);
      const [failed, setFailed] = useState(false);
      useEffect(() => {
        if (module || failed) return;
        let mounted = true;
        preload().then(
          (arrived) => mounted && setModule(arrived),
          () => mounted && setFailed(true),
        );
        return () => {
          mounted = false;
        };
      }, [module, failed]);
      if (module) {
        const Picked = pick(module);
        return <Picked {...props} />;
      }
      if (failed) {
        return <CodeLoadFailed onRetry={() => setFailed(false)} testIDPrefix={testIDPrefix} />;
      }
      return <View style={styles.blank} />;
    }
    return LazyScreen;
  }

  return { preload, screen };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: AppColors.white } });
