/*
 * Keeps which overlay is open in state and shares it, with its setter, through context. Any
 * component below the provider can open the post overlay with setOverlay('post'). That change
 * drives the fade, the layer's touch handling and the back button listener together.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';

export type OverlayState = 'none' | 'post';

type OverlayContextValue = { overlay: OverlayState; setOverlay: (overlay: OverlayState) => void };

const OverlayContext = createContext<OverlayContextValue>({
  overlay: 'none',
  // Outside a provider, setOverlay does nothing and the overlay reads as 'none'.
  setOverlay: () => undefined,
});

const FADE_MS = 200;

/**
 * Hosts the kit's overlays over its children: a full-screen layer that fades in and takes touches
 * while an overlay is open; the hardware back button closes it.
 */
export function OverlayProvider({
  children,
  postOverlay,
}: {
  children?: ReactNode;
  postOverlay?: ReactNode;
}) {
  const [overlay, setOverlay] = useState<OverlayState>('none');
  const opacity = useRef(new Animated.Value(0)).current;
  const open = overlay !== 'none';

  // Closing drops the overlay's content and touches at once, while the dark layer still takes
  // FADE_MS to fade.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
    // The listener exists only while an overlay is open, so otherwise back keeps its usual effect.
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOverlay('none');
      // True marks the press as handled, which stops it from also leaving the screen.
      return true;
    });
    return () => subscription.remove();
  }, [open, opacity]);

  const value = useMemo(() => ({ overlay, setOverlay }), [overlay]);

  return (
    <OverlayContext.Provider value={value}>
      <View style={styles.container}>
        {children}
        <Animated.View
          testID="social-overlay"
          pointerEvents={open ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
        >
          {overlay === 'post' ? postOverlay : null}
        </Animated.View>
      </View>
    </OverlayContext.Provider>
  );
}

export function useOverlay(): OverlayContextValue {
  return useContext(OverlayContext);
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
