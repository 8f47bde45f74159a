/*
 * Draws a modal card with a title, a description and a row of buttons. It keeps no state: a press
 * only calls the given handler, so the caller must set `visible` to false to close it. A tap on
 * the backdrop and the system's close request, such as Android's back button, share one handler.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePrim } from '../prim';

/**
 * The label is also the React key and the accessibility label, so labels within one dialog must
 * differ.
 */
export type KitDialogButton = { label: string; onPress: () => void };

/**
 * An alert-style dialog: title, description, buttons; a backdrop tap runs `onBackdropPress`.
 * Mounted only while visible: every post carries such dialogs, and a hidden web modal still
 * keeps a portal and its listeners on the page.
 */
export function KitDialog({
  visible,
  title,
  description,
  buttons,
  onBackdropPress,
}: {
  visible: boolean;
  title: string;
  description: ReactNode;
  buttons: readonly KitDialogButton[];
  /**
   * When left out, neither the backdrop nor the back button does anything.
   */
  onBackdropPress?: () => void;
}) {
  // Stays above the early return, so hooks run in the same order whether the dialog is hidden or
  // shown.
  const prim = usePrim();
  if (!visible) return null;
  // The card is a Pressable without a handler so that it takes taps on itself, which would
  // otherwise reach the backdrop and run its handler. The backdrop is not `accessible`, since it
  // would then be read as one element and hide the buttons inside it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBackdropPress}>
      <Pressable
        testID="kit-dialog-backdrop"
        style={styles.backdrop}
        onPress={onBackdropPress}
        accessible={false}
      >
        <Pressable style={[styles.card, prim.bg.base]} accessibilityRole="alert">
          <Text style={[prim.h2, prim.mb._2]} accessibilityRole="header">
            {title}
          </Text>
          <Text style={[prim.p2, prim.mb._4]}>{description}</Text>
          <View style={[prim.flex.row, prim.justify.end]}>
            {buttons.map((button) => (
              <Pressable
                key={button.label}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                onPress={button.onPress}
                style={[prim.px._3, prim.py._2]}
              >
                <Text style={[prim.h3, prim.text.primary]}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 400, borderRadius: 12, padding: 20 },
});
