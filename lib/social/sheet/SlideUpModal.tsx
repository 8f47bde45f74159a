import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { inertBehind } from './inertBehind';

export type SlideUpModalProps = {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** The back button and a completed downward swipe. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The dialog's name: its title's text. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const SWIPE_CLOSE_DISTANCE = 80;

/** Content against the bottom edge over a dimmed backdrop; a downward swipe on it closes it. */
export function SlideUpModal({
  isVisible,
  onBackdropPress,
  onClose,
  style,
  accessibilityLabel,
  children,
}: SlideUpModalProps) {
  const close = onClose ?? onBackdropPress;
  // On the web the page behind stays live under the backdrop: inert while the sheet shows, it is
  // out of reach of the keyboard and screen readers, as it is out of reach of a tap.
  const [sheet, setSheet] = useState<View | null>(null);
  useEffect(
    () =>
      Platform.OS === 'web' && isVisible && sheet
        ? inertBehind(sheet as unknown as Element)
        : undefined,
    [isVisible, sheet],
  );
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Vertical drags downward close; everything else goes on to the content (lists scroll).
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 12 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) close?.();
        },
      }),
    [close],
  );
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      hardwareAccelerated
      onRequestClose={close}
      aria-label={accessibilityLabel}
    >
      <View style={styles.fill}>
        <Pressable
          testID="sheet-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
        />
        <View ref={setSheet} style={[styles.sheet, style]} {...swipe.panHandlers}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { width: '100%' },
});
