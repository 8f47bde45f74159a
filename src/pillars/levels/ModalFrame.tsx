import type { ReactNode } from 'react';
import { Modal } from 'react-native';

/** A transparent modal whose back button calls `onClose`. */
export function ModalFrame({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      {children}
    </Modal>
  );
}
