import type { ReactNode } from 'react';
import { Modal } from 'react-native';

/** A transparent modal whose back button calls `onClose`. */
export function ModalFrame({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  /** The dialog's name: its title. */
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="fade">
      {children}
    </Modal>
  );
}
