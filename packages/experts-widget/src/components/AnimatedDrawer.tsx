import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useDrawerHost } from '../dialog/DrawerHost';
import { makeStyles } from '../theme';

const SLIDE_MS = 200;

const useStyles = makeStyles((t) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: t.palette.common.white,
    borderTopLeftRadius: t.shape.borderRadius.large,
    borderTopRightRadius: t.shape.borderRadius.large,
    paddingTop: t.spacing(1),
  },
  tall: { height: '85%', flexDirection: 'column' },
}));

const focusable = 'button, [role="button"], [role="checkbox"], input, [tabindex="0"]';

/** On the web, keyboard focus moves into the panel when it opens and back when it closes. */
function useWebFocusInside(panel: { current: unknown }) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const previous = document.activeElement;
    const node = panel.current as HTMLElement | null;
    node?.querySelector<HTMLElement>(focusable)?.focus();
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, [panel]);
}

function Panel({ contentHeight, children }: { contentHeight?: number; children?: ReactNode }) {
  const styles = useStyles();
  const offset = useRef(new Animated.Value(1)).current;
  const panel = useRef<View>(null);
  useEffect(() => {
    const slideIn = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slideIn.start();
    return () => slideIn.stop();
  }, [offset]);
  useWebFocusInside(panel);
  // A short panel takes a share of the content's height, in percent; a tall one most of it.
  const size = contentHeight ? { minHeight: `${contentHeight}%` as const } : styles.tall;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.backdrop,
          { opacity: offset.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
        ]}
      />
      <Animated.View
        style={[
          styles.panel,
          size,
          {
            transform: [
              { translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [0, 600] }) },
            ],
          },
        ]}
        testID="animated-drawer"
        ref={panel}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * A panel that slides over the dialog's content while `showPopover` holds. Its callers give the
 * ways out (Cancel, Close, a close icon). Outside a dialog it draws where it stands.
 */
export function AnimatedDrawer({
  showPopover,
  contentHeight,
  elastic: _elastic,
  children,
}: {
  showPopover: boolean;
  contentHeight?: number;
  elastic?: boolean;
  children?: ReactNode;
}) {
  const host = useDrawerHost();
  const [id] = useState(() => host?.nextId() ?? 0);
  const panel = showPopover ? <Panel contentHeight={contentHeight}>{children}</Panel> : null;

  useLayoutEffect(() => {
    if (!host) return;
    if (panel) host.show(id, panel);
    else host.remove(id);
  });
  useEffect(() => () => host?.remove(id), [host, id]);

  return host ? null : panel;
}
