import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';
import { OverlayContext, PostOverlay, PostOverlayProvider, type OverlayKind } from '@social/index';

/**
 * The signed-in app's overlay host: knows whether an overlay is open, fades a layer in over the
 * app while one is, and lets the hardware back button close it.
 */
export function OverlayProvider({
  children,
  value: initial,
}: {
  children?: ReactNode;
  value?: { overlay?: OverlayKind };
}) {
  const [overlay, setOverlay] = useState<OverlayKind>(initial?.overlay ?? 'none');
  const fade = useRef(new Animated.Value(0)).current;
  const open = overlay !== 'none';
  // The layer is mounted only while it shows or fades out: an empty full-screen layer would sit
  // over every screen, in the way of tools that read what is shown beneath it.
  const [layerMounted, setLayerMounted] = useState(open);
  if (open && !layerMounted) setLayerMounted(true);

  useEffect(() => {
    fade.stopAnimation();
    Animated.timing(fade, { toValue: open ? 1 : 0, useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished && !open) setLayerMounted(false);
      },
    );
  }, [open, fade]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (overlay === 'none') return false;
      setOverlay('none');
      return true;
    });
    return () => subscription.remove();
  }, [overlay]);

  const value = useMemo(() => ({ overlay, setOverlay }), [overlay]);
  return (
    <OverlayContext.Provider value={value}>
      <PostOverlayProvider>
        <View style={styles.fill}>
          {children}
          {layerMounted ? (
            <Animated.View
              testID="overlay-fade"
              pointerEvents={open ? 'auto' : 'none'}
              style={[StyleSheet.absoluteFill, { opacity: fade }]}
            />
          ) : null}
          <PostOverlay visible={overlay === 'post'} />
        </View>
      </PostOverlayProvider>
    </OverlayContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
