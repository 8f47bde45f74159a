// Stands in, in the web build, for React Navigation's stack module of the same name. The package
// reads the page body's size in the effect of every card it mounts; when that effect runs before
// the browser has laid out the new card, the read makes it compute the styles and layout of the
// whole tree inside that task. Here the same size is read when a resize observer on the body
// reports, which is after the browser's own layout, so the read costs nothing.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & { enabled: boolean; layout: { width: number; height: number } };

const VIEWPORT_FIX = '__react-navigation-stack-mobile-chrome-viewport-fix';

// A card that fills the page lets the body scroll, so mobile browsers can hide their address bar.
export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const [fill, setFill] = useState(false);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return;
    let unsubscribe: (() => void) | undefined;
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      // Mobile Chrome leaves an empty band the height of its collapsed address bar after a
      // navigation; the body takes the window's current height instead.
      if (height === layout.height && navigator.maxTouchPoints > 0) {
        const viewportStyle =
          document.getElementById(VIEWPORT_FIX) ?? document.createElement('style');
        viewportStyle.id = VIEWPORT_FIX;
        const updateStyle = () => {
          const vh = window.innerHeight * 0.01;
          viewportStyle.textContent = [
            `:root { --vh: ${vh}px; }`,
            `body { height: calc(var(--vh, 1vh) * 100); }`,
          ].join('\n');
        };
        updateStyle();
        if (!document.head.contains(viewportStyle)) document.head.appendChild(viewportStyle);
        window.addEventListener('resize', updateStyle);
        unsubscribe = () => window.removeEventListener('resize', updateStyle);
      } else {
        // The stack does not take the page's whole height.
        document.getElementById(VIEWPORT_FIX)?.remove();
      }
      setFill(width === layout.width && height === layout.height);
    });
    observer.observe(document.body);
    return () => {
      observer.disconnect();
      unsubscribe?.();
    };
  }, [layout.height, layout.width]);
  return (
    <View
      {...rest}
      pointerEvents="box-none"
      style={[enabled && fill ? styles.page : styles.card, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
