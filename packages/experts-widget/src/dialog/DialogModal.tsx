/*
 * Draws the dialog's surface, with a header above content that is wrapped in an error boundary and
 * a drawer host. Visibility drives the zoom, the back button listener, the inert page behind and
 * the header. Closing and going back come from the controls in context, so locks and back frames
 * registered by the content take effect here. It needs the dialog provider above it, because the
 * default context's close does nothing.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnalyticsContext } from '../context';
import { useTranslation } from '../i18n';
import { makeStyles, theme } from '../theme';
import { ThemeProvider as WebThemeProvider } from '../web/webTheme';
import { ShadowRoot } from './ShadowRoot';
import { DialogErrorContent } from './DialogErrorContent';
import { DialogHeader } from './DialogHeader';
import { DrawerHost } from './DrawerHost';
import { useDialogTitleContext } from './dialogContexts';
import type { WidthMode } from './DialogState';
import { ErrorBoundary } from './ErrorBoundary';
import { useInertBehind } from './inertBehind';
import { overlayPosition } from './overlayPosition';
import { useDialogControls } from './useDialogControls';

export type DialogModalProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentViewProps?: ViewProps;
  widthMode?: WidthMode;
  isVisible?: boolean;
} & Omit<ViewProps, 'style' | 'children'>;

const useStyles = makeStyles((t) => ({
  modal: { ...overlayPosition, zIndex: t.zIndex.dialog },
  hidden: { display: 'none' },
  keyboard: { flex: 1 },
  content: { flex: 1, backgroundColor: t.palette.common.white, zIndex: t.zIndex.dialog },
  body: { flex: 1 },
}));

/**
 * The dialog's modal view. Hidden, it stays mounted with its content (the wizard keeps its step);
 * the width mode changes nothing on phones.
 */
export function DialogModal({
  children,
  style,
  contentViewProps,
  widthMode: _widthMode = 'normal',
  isVisible = false,
  ...modalProps
}: DialogModalProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Called without arguments, so the modal takes no lock and adds no frame of its own; it only
  // reads what its descendants registered.
  const { closeDialog, onBack, showClose } = useDialogControls();
  const { onAnalyticsEvent } = useAnalyticsContext();
  // Kept in a ref so that each draw uses the same animated value and a redraw does not restart a
  // running zoom.
  const scale = useRef(new Animated.Value(1)).current;
  const modal = useRef<View>(null);
  useInertBehind(isVisible, modal);
  const { t } = useTranslation();
  const titleId = useId();
  const title = useDialogTitleContext().getTitle();
  // The element carrying `titleId` is inside the header, which is drawn only while the dialog is
  // visible and unlocked. Under a lock the id would point at nothing, so the fixed label takes
  // over.
  const titled = showClose && isVisible && Boolean(title);
  // Named by the step's title in the header; without one, by the widget's own name.
  const name = titled
    ? { 'aria-labelledby': titleId }
    : { 'aria-label': t('ourExperts', { defaultValue: 'Our Experts' }) };

  // Each showing replays the zoom from 92% to full size in 180 ms. Hiding midway stops it at a
  // partial scale, which the next showing overwrites with 0.92 before it starts.
  useEffect(() => {
    if (!isVisible) return undefined;
    scale.setValue(0.92);
    const zoomIn = Animated.timing(scale, { toValue: 1, duration: 180, useNativeDriver: false });
    zoomIn.start();
    return () => zoomIn.stop();
  }, [isVisible, scale]);

  // A hidden dialog must not hold the back button, so the listener exists only while it is
  // visible. It subscribes again when `onBack` changes, as it does when the top frame or the lock
  // changes.
  useEffect(() => {
    if (!isVisible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // Marks the press as handled; otherwise React Native would pass it to older listeners and
      // finally leave the app. This holds even when a lock makes `onBack` do nothing.
      return true;
    });
    return () => subscription.remove();
  }, [isVisible, onBack]);

  // The caller's `style` comes last, so a `display` in it overrides the hiding and a `transform`
  // replaces the zoom. The header stands outside the error boundary, so the close control survives
  // a failure in the content.
  return (
    <Animated.View
      ref={modal}
      role="dialog"
      aria-modal={isVisible}
      {...name}
      {...modalProps}
      style={[styles.modal, isVisible ? null : styles.hidden, { transform: [{ scale }] }, style]}
    >
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View
          {...contentViewProps}
          style={[
            styles.content,
            {
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
            contentViewProps?.style,
          ]}
        >
          {showClose && isVisible ? (
            <ShadowRoot>
              <WebThemeProvider theme={theme}>
                <DialogHeader onClose={closeDialog} titleId={titleId} />
              </WebThemeProvider>
            </ShadowRoot>
          ) : null}
          <ErrorBoundary onAnalyticsEvent={onAnalyticsEvent} errorContent={<DialogErrorContent />}>
            <View style={styles.body}>
              <DrawerHost>{children}</DrawerHost>
            </View>
          </ErrorBoundary>
        </View>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}
