import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getNavBarHeight } from '@common/ui/deviceMetrics';
import { useOverlayContext, usePostOverlayContext } from './overlayContexts';
import { PostOverlayActions } from './PostOverlayActions';

const MAX_TAP_TRAVEL = 32;

/** Where the menu's top goes: level with the post, below the navigation bar; the top without a place. */
export function menuTop(y: number | undefined, navBarHeight: number): number {
  return y ? y - navBarHeight : 0;
}

/** The full-screen layer over the app that shows a post's actions; a tap closes it. */
export function PostOverlay({ visible }: { visible: boolean }) {
  const { setOverlay } = useOverlayContext();
  const { data, dispatch } = usePostOverlayContext();
  const showScreen = useRef(new Animated.Value(0)).current;
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  // Mounted only while shown or fading out: an empty full-screen layer would sit over every
  // screen, in the way of tools that read what is shown beneath it.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) {
      Animated.spring(showScreen, {
        toValue: 1,
        damping: 600,
        mass: 0.5,
        stiffness: 200,
        velocity: 32,
        restDisplacementThreshold: 0.01,
        restSpeedThreshold: 0.01,
        useNativeDriver: true,
      }).start();
    } else {
      Animated.timing(showScreen, {
        toValue: 0,
        duration: 250,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (!finished) return;
        dispatch({ type: 'reset' });
        setMounted(false);
      });
    }
  }, [visible, showScreen, dispatch]);

  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    if (!start) return;
    const travel = Math.hypot(event.nativeEvent.pageX - start.x, event.nativeEvent.pageY - start.y);
    if (travel <= MAX_TAP_TRAVEL) setOverlay?.('none');
  };

  if (!mounted) return null;
  return (
    <View
      pointerEvents={visible ? 'auto' : 'none'}
      style={StyleSheet.absoluteFill}
      testID="post-overlay"
    >
      <SafeAreaView style={styles.fill} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {data.post ? (
          <Animated.View
            style={{
              position: 'absolute',
              top: menuTop(data.y, getNavBarHeight()),
              left: 16,
              opacity: showScreen,
              transform: [{ scale: showScreen }],
            }}
          >
            {data.postOverlayActions?.length ? (
              <PostOverlayActions showScreen={showScreen} />
            ) : null}
          </Animated.View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
