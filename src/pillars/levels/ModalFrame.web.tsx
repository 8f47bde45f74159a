import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's modal: a dialog laid over the page, so its role and its modality are announced together.
export function ModalFrame({
  visible,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  if (!visible) return null;
  return (
    <View role="dialog" aria-modal style={styles.cover}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
