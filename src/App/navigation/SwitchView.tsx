import { useDeferredValue, useLayoutEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type EasingFunction } from 'react-native';
import type { Descriptor, NavigationState, ParamListBase } from '@react-navigation/native';
import { ScreenLandmark } from '@common/navigation/ScreenLandmark';

export type FadeTiming = { duration: number; easing?: EasingFunction };

/** Fade-out of the leaving screen together with fade-in of the entering one. */
export type SwitchTransition = { out: FadeTiming; in: FadeTiming };

export const defaultSwitchTransition: SwitchTransition = {
  out: { duration: 200, easing: Easing.in(Easing.ease) },
  in: { duration: 200 },
};

type SwitchViewProps = {
  state: NavigationState<ParamListBase>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  descriptors: Record<string, Descriptor<any, any, any>>;
  transition?: SwitchTransition;
};

type Scene = { key: string; opacity: Animated.Value };
type Shown = { active: Scene; leaving: Scene | null };

/**
 * Renders only the active route's screen. When the active route changes, the leaving screen,
 * no longer touchable, fades out while the entering one fades in, and is unmounted at the end.
 */
export function SwitchView({
  state,
  descriptors,
  transition = defaultSwitchTransition,
}: SwitchViewProps) {
  // The entering screen renders in the background, in slices, while the current one stays: a
  // whole app's first tree drawn at once would hold the page up for a long task.
  const activeKey = useDeferredValue(state.routes[state.index].key);
  const [shown, setShown] = useState<Shown>(() => ({
    active: { key: activeKey, opacity: new Animated.Value(1) },
    leaving: null,
  }));

  let current = shown;
  if (shown.active.key !== activeKey) {
    // Switch in the same render, so the leaving screen stays mounted through its fade.
    current = {
      active: { key: activeKey, opacity: new Animated.Value(0) },
      leaving: { key: shown.active.key, opacity: new Animated.Value(1) },
    };
    setShown(current);
  }

  // Started with the commit that mounts the entering screen, so its first frame is already part of
  // the fade, rather than after that commit's passive effects and the updates they bring.
  useLayoutEffect(() => {
    const { active, leaving } = shown;
    if (!leaving) return;
    const animation = Animated.parallel([
      Animated.timing(leaving.opacity, { toValue: 0, useNativeDriver: false, ...transition.out }),
      Animated.timing(active.opacity, { toValue: 1, useNativeDriver: false, ...transition.in }),
    ]);
    animation.start(({ finished }) => {
      if (finished) setShown((now) => (now === shown ? { active, leaving: null } : now));
    });
    return () => animation.stop();
  }, [shown, transition]);

  const scenes = [
    current.active,
    ...(current.leaving && current.leaving.key !== activeKey ? [current.leaving] : []),
  ];

  return (
    <View style={styles.container}>
      {scenes.map((scene) => (
        <Animated.View
          key={scene.key}
          testID={scene === current.leaving ? 'switch-leaving-scene' : undefined}
          pointerEvents={scene === current.leaving ? 'none' : 'auto'}
          aria-hidden={scene === current.leaving}
          style={[StyleSheet.absoluteFill, { opacity: scene.opacity }]}
        >
          <ScreenLandmark>{descriptors[scene.key]?.render() ?? null}</ScreenLandmark>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
