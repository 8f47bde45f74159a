import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { type EmitterMotion, trajectory } from './trajectory';

export type ParticleEmitterProps = EmitterMotion & {
  autoStart?: boolean;
  numberOfParticles: number;
  emissionRate: number;
  /** Milliseconds between two emissions. */
  interval: number;
  /** Milliseconds each particle is shown. */
  particleLife: number;
  width: number;
  height: number;
  fromPosition: () => { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

export type ParticleEmitterHandle = { start: () => void };

type Particle = { id: number; x: number[]; y: number[] };

function Flying({
  particle,
  life,
  children,
}: {
  particle: Particle;
  life: number;
  children: ReactNode;
}) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: life,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [progress, life]);
  const inputRange = particle.x.map((_, i) => i / (particle.x.length - 1));
  const translateX = progress.interpolate({ inputRange, outputRange: particle.x });
  const translateY = progress.interpolate({ inputRange, outputRange: particle.y });
  const opacity = progress.interpolate({ inputRange: [0, 0.9, 1], outputRange: [1, 1, 0] });
  return (
    <Animated.View
      style={[styles.particle, { opacity, transform: [{ translateX }, { translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

/** A particle emitter drawn with the platform's animations: batches of particles thrown from a start point. */
export const ParticleEmitter = forwardRef<ParticleEmitterHandle, ParticleEmitterProps>(
  function ParticleEmitter(props, ref) {
    const {
      autoStart = true,
      numberOfParticles,
      emissionRate,
      interval,
      particleLife,
      style,
      testID,
      children,
    } = props;
    const [particles, setParticles] = useState<Particle[]>([]);
    const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
    const latest = useRef(props);
    latest.current = props;

    const start = useCallback(() => {
      if (timer.current) return;
      let emitted = 0;
      const emit = () => {
        const { fromPosition, ...motion } = latest.current;
        const count = Math.min(emissionRate, numberOfParticles - emitted);
        const batch = Array.from({ length: count }, (_, i) => ({
          id: emitted + i,
          ...trajectory(fromPosition(), motion),
        }));
        emitted += count;
        setParticles((shown) => [...shown, ...batch]);
        if (emitted >= numberOfParticles && timer.current) {
          clearInterval(timer.current);
        }
      };
      emit();
      timer.current = setInterval(emit, interval);
    }, [emissionRate, numberOfParticles, interval]);

    useImperativeHandle(ref, () => ({ start }), [start]);
    useEffect(() => {
      if (autoStart) start();
      return () => {
        if (timer.current) clearInterval(timer.current);
      };
    }, [autoStart, start]);

    return (
      <View pointerEvents="none" style={style} testID={testID}>
        {particles.map((particle) => (
          <Flying key={particle.id} particle={particle} life={particleLife}>
            {children}
          </Flying>
        ))}
      </View>
    );
  },
);

const styles = StyleSheet.create({ particle: { position: 'absolute', left: 0, top: 0 } });
