/*
 * Draws a toast in one of two animated forms, sliding or fading. Each form keeps its Animated
 * values in refs and starts its entry animation once, on mount; toastAnimations moves the values
 * and reports the end through a callback that carries the toast's id. A toast does not take itself
 * off the screen: the sliding form calls onSwipe, the fading form removeToast, and the owner of
 * the collection must then drop the entry.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { iPhoneXStatusBarHeight, metrics } from '../deviceMetrics';
import {
  SLIDE_ENTRY_OFFSET,
  SWIPE_THRESHOLD,
  fadeOut,
  handleDeltaY,
  handlePanRelease,
  slideOpacity,
  testableFadeEffect,
  testableSlideEffect,
  trueStub,
} from './toastAnimations';
import type { ToastOptions } from './toastTypes';

export {
  SWIPE_THRESHOLD,
  handleDeltaY,
  trueStub,
  testableSlideEffect,
  testableFadeEffect,
  handlePanRelease,
};

export type ToastProps = {
  animationType?: 'slide' | 'fade';
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called by the sliding form both after a swipe and after an automatic close; the fading form
   * does not use it.
   */
  onSwipe?: (id: string) => void;
  swipeThreshold?: number;
  removeToast?: (id: string) => void;
  id?: string;
  toastOptions?: ToastOptions;
};

export type ToastHandle = {
  /**
   * Only the fading form acts on this and calls done; a sliding toast ignores the call, so do not
   * wait for done there.
   */
  hide: (done: () => void) => void;
};

const SlideToast = forwardRef<ToastHandle, ToastProps>(function SlideToast(
  { children, containerStyle, onSwipe, swipeThreshold, id, toastOptions },
  ref,
) {
  // Entry and drag have separate values, so a drag during the entry does not stop the entry
  // animation.
  const entryOffset = useRef(new Animated.Value(SLIDE_ENTRY_OFFSET)).current;
  const dragOffset = useRef(new Animated.Value(0)).current;
  // Derived from the drag alone: a toast pulled 100 up is at 0.55, halfway between 1 and 0.1.
  const opacity = useRef(slideOpacity(dragOffset)).current;
  const [hasNavigatedIn, setHasNavigatedIn] = useState(false);
  // Made once: later changes of onSwipe, id or the threshold do not reach the drag handling.
  const panResponder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: trueStub,
      onMoveShouldSetPanResponder: trueStub,
      onPanResponderMove: handleDeltaY(dragOffset),
      onPanResponderRelease: handlePanRelease(
        dragOffset,
        onSwipe,
        id,
        swipeThreshold ?? SWIPE_THRESHOLD,
      ),
    }),
  ).current;

  useImperativeHandle(ref, () => ({ hide: () => undefined }), []);

  useEffect(() => {
    testableSlideEffect({ entryOffset, toastOptions, setHasNavigatedIn, onDone: onSwipe, id });
    // Runs once, when the toast is first drawn.
  }, []);

  // The entry ends at 0, where an untouched drag offset also is, so the switch causes no jump.
  // With autoClose the position stays on the entry offset, because the exit animation runs on that
  // value and would not be seen otherwise.
  const translateY = !hasNavigatedIn || toastOptions?.autoClose ? entryOffset : dragOffset;
  // The container covers the screen below the status bar; box-none lets touches outside the toast
  // itself reach what lies under it.
  return (
    <View role="status" pointerEvents="box-none" style={[styles.container, containerStyle]}>
      <Animated.View
        {...panResponder.panHandlers}
        testID="toast-holder"
        style={[styles.holder, { opacity, transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const FadeToast = forwardRef<ToastHandle, ToastProps>(function FadeToast(
  { children, containerStyle, removeToast, id, toastOptions },
  ref,
) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [, setHasNavigatedIn] = useState(false);
  const moveOutDuration = toastOptions?.moveOutDuration;

  // The handle is rebuilt when the duration changes, so hide uses the current one; without one,
  // fadeOut takes the default of 1500 ms.
  useImperativeHandle(ref, () => ({ hide: (done) => fadeOut(opacity, moveOutDuration, done) }), [
    opacity,
    moveOutDuration,
  ]);

  // Runs on mount only, so new options for a toast already on screen do not restart or retime its
  // animation.
  useEffect(() => {
    testableFadeEffect({ opacity, toastOptions, setHasNavigatedIn, onDone: removeToast, id });
  }, []);

  return (
    <View role="status" pointerEvents="box-none" style={[styles.container, containerStyle]}>
      <Animated.View testID="toast-holder" style={[styles.holder, { opacity }]}>
        {children}
      </Animated.View>
    </View>
  );
});

/** The animated container at the root of every toast element; a status, read when it shows. */
export const Toast = forwardRef<ToastHandle, ToastProps>(function Toast(
  { animationType = 'slide', ...props },
  ref,
) {
  // The two forms are different components, so changing animationType on a mounted toast remounts
  // it and plays the entry again.
  return animationType === 'fade' ? (
    <FadeToast ref={ref} {...props} />
  ) : (
    <SlideToast ref={ref} {...props} />
  );
});

/**
 * The top margin and the reduced height cancel out: with a screen of 800 and a status bar of 40,
 * the container runs from 40 to 800.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    zIndex: 1000,
    width: metrics.screenWidth,
    height: metrics.screenHeight - iPhoneXStatusBarHeight,
    marginTop: iPhoneXStatusBarHeight,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  holder: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: 'transparent',
  },
});
