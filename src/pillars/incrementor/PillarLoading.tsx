/*
 * Animates a striped placeholder inside a clipped box as high as the column. One animated value
 * moves the whole drawing upwards at constant speed, then jumps back and repeats until the
 * component unmounts.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

const LOOP_MS = 5000;
const WIDTH = 40;

/** Grey stripes drifting up endlessly while a column waits for its data. */
export function PillarLoading({ height, color }: { height: number; color: string }) {
  const offset = useRef(new Animated.Value(0)).current;
  // A new height changes the travel distance, so the old loop is stopped and a new one starts from
  // 0. A change of colour leaves the running loop alone.
  useEffect(() => {
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -height + 10,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, height]);
  // Stripes sit 20 apart, so one per 10 of height covers the doubled drawing: a height of 170
  // gives 17 stripes, the last at y 320 of 340.
  const stripes = Math.ceil(height / 10);
  // Drawn twice as high, so the part moved up into view is striped too.
  return (
    <View style={[styles.clip, { height }]} testID="pillar-loading-svg">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <Svg width={WIDTH} height={height * 2}>
          {Array.from({ length: stripes }, (_, i) => (
            <Rect
              key={i}
              x={-10 * i - 30}
              y={20 * i}
              width={70}
              height={10}
              fill={color}
              fillOpacity={0.25}
              transform={`rotate(-30 ${-10 * i - 30} ${20 * i})`}
            />
          ))}
        </Svg>
      </Animated.View>
    </View>
  );
}

export default PillarLoading;

const styles = StyleSheet.create({ clip: { width: WIDTH, overflow: 'hidden' } });
