import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// The browser's modal: a dialog laid over the page, so its role and its modality are announced together.
// It goes to the end of the body: inside the screen, every later view would be drawn over it.
export function ModalFrame({
  visible,
  label,
  children,
}: {
  visible: boolean;
  /** The dialog's name: its title. */
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  if (!visible) return null;
  const dialog = (
    <View role="dialog" aria-modal aria-label={label} style={styles.cover}>
      {children}
    </View>
  );
  return typeof document === 'undefined' ? dialog : createPortal(dialog, document.body);
}

const styles = StyleSheet.create({
  cover: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
