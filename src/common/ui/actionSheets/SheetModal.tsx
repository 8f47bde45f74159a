import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal as PlatformModal,
  StyleSheet,
  TouchableWithoutFeedback,
  type ScaledSize,
} from 'react-native';
import { useMounted } from './useMounted';
import { usePrevious } from './usePrevious';

export const ANIMATION_DURATION = 300;
const BACKDROP_OPACITY = 0.4;
const CONTENT_MARGIN = 10;

export type SheetModalProps = {
  isVisible: boolean;
  onBackdropPress?: () => void;
  children?: ReactNode;
};

type Size = { width: number; height: number };

/** Only a real change of the window replaces the held size, so a rotation swaps it. */
export function nextSize(held: Size, window: Pick<ScaledSize, 'width' | 'height'>): Size {
  return held.width !== window.width || held.height !== window.height
    ? { width: window.width, height: window.height }
    : held;
}

/** The sheet's own modal: a dimmed backdrop and content sliding up from below the screen. */
export function Modal({ isVisible, onBackdropPress, children }: SheetModalProps) {
  const animation = useRef(new Animated.Value(0)).current;
  const [visible, setVisible] = useState(isVisible);
  const [size, setSize] = useState<Size>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const mounted = useMounted();
  const previousIsVisible = usePrevious(isVisible);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setSize((held) => nextSize(held, window));
    });
    return () => subscription.remove();
  }, []);

  const animateTo = useCallback(
    (toValue: number, onEnd?: Animated.EndCallback) => {
      Animated.timing(animation, {
        toValue,
        duration: ANIMATION_DURATION,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start(onEnd);
    },
    [animation],
  );

  useEffect(() => {
    if (isVisible === previousIsVisible) return;
    if (isVisible) {
      setVisible(true);
      animateTo(1);
    } else if (previousIsVisible !== undefined) {
      // Showing again mid-way stops this animation unfinished; the modal must then stay open.
      animateTo(0, ({ finished }) => {
        if (finished && mounted.current) setVisible(false);
      });
    }
  }, [isVisible, previousIsVisible, animateTo, mounted]);

  const backdropOpacity = animation.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BACKDROP_OPACITY],
  });
  const translateY = animation.interpolate({
    inputRange: [0, 1],
    outputRange: [size.height, 0],
    extrapolate: 'clamp',
  });

  // A closed sheet keeps no modal mounted: on the web each one holds a portal on the page.
  if (!visible) return null;
  return (
    // Escape on the web, and Android's back button, close the sheet as a tap beside it does.
    <PlatformModal transparent animationType="none" visible onRequestClose={onBackdropPress}>
      <TouchableWithoutFeedback
        accessibilityRole="none"
        onPress={onBackdropPress}
        testID="action-sheet-backdrop"
      >
        <Animated.View
          style={[
            styles.backdrop,
            { width: size.width, height: size.height, opacity: backdropOpacity },
          ]}
        />
      </TouchableWithoutFeedback>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.content, { transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: 'black' },
  content: { flex: 1, justifyContent: 'flex-end', margin: CONTENT_MARGIN },
});
