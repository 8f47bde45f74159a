/*
 * Fades and turns a star into place with one spring that drives both opacity and rotation. The
 * picture is looked up by pillar.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { AppImages } from '@common/img';

/** The reached-target star: springs in 750 ms after its screen gains focus, then stays. */
export function PillarStar({
  pillar,
  width,
  topOffset,
}: {
  pillar: string;
  width: number;
  topOffset: number;
}) {
  const shown = useRef(new Animated.Value(0)).current;
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const spring = () =>
      Animated.spring(shown, {
        toValue: 1,
        speed: 40,
        bounciness: 20,
        delay: 750,
        useNativeDriver: true,
      }).start();
    // A screen already in focus, or no navigation at all, starts the spring on mount; otherwise
    // the focus listener does. A later focus springs towards 1 again, where the star already
    // rests.
    if (!navigation || navigation.isFocused()) spring();
    // `addListener` returns its unsubscribe function, which serves as the effect's cleanup.
    return navigation?.addListener('focus', spring);
  }, [navigation, shown]);
  // At 0.5 the star is turned 45 degrees. The bouncy spring overshoots 1, and the rotation follows
  // past upright: 1.1 gives -9 degrees.
  const rotate = shown.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  const source = (AppImages.pillarsStar as Record<string, unknown>)[pillar];
  return (
    <Animated.Image
      testID="pillarStarImage"
      source={source as never}
      resizeMode="contain"
      style={[
        styles.star,
        {
          top: topOffset,
          width: width - 4,
          height: width - 4,
          opacity: shown,
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

export default PillarStar;

const styles = StyleSheet.create({ star: { position: 'absolute', left: 2, zIndex: 1 } });
