/*
 * Lays its children out at zero opacity so that they give the block its size, and paints a
 * background over that area. One animated value drives the opacity of the whole block.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePrim } from '../prim';

export type ContentLoadingProps = {
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A skeleton block the size of its invisible children, pulsing when animated. */
export function ContentLoading({ animate, style, children }: ContentLoadingProps) {
  const prim = usePrim();
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!animate) return;
    // One cycle lasts 1.4 seconds: 700 ms down to 0.4, then 700 ms back to 1.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [animate, pulse]);
  // The pulse comes last in the style list, so an opacity in the caller's style cannot override
  // it.
  return (
    <Animated.View
      style={[
        { backgroundColor: prim.colors.loading1, alignSelf: 'flex-start' },
        style,
        { opacity: pulse },
      ]}
    >
      <View style={{ opacity: 0 }} importantForAccessibility="no-hide-descendants">
        {children}
      </View>
    </Animated.View>
  );
}
