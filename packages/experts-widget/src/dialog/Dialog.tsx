/*
 * Turns one state value into a dialog that is shown, hidden or absent. The width mode lives here
 * and goes both to the modal and, through the provider, to the content. The provider wraps the
 * portal, and React context passes through portals, so content finds the same controls wherever
 * the portal draws it.
 */
import { useState, type ReactNode } from 'react';
import { DialogModal, type DialogModalProps } from './DialogModal';
import { DialogPortal } from './DialogPortal';
import { DialogProvider } from './DialogProvider';
import { DialogState, type WidthMode } from './DialogState';

export type DialogProps = {
  state: DialogState;
  onClose: () => void;
  widthMode?: WidthMode;
  children?: ReactNode;
} & Omit<DialogModalProps, 'isVisible' | 'widthMode' | 'children'>;

/** Nothing while unmounted; otherwise the modal, visible only in `mountedVisible`. */
export function Dialog({
  state,
  onClose,
  widthMode: initialMode,
  children,
  ...modalProps
}: DialogProps) {
  // The prop only seeds this state on the first draw; afterwards only `setWidthMode` changes it.
  // The state sits above the `unmounted` return, so the chosen mode outlives an unmount that
  // discards the provider's locks, frames and title.
  const [widthMode, setWidthMode] = useState<WidthMode>(initialMode ?? 'normal');
  if (state === DialogState.unmounted) return null;
  return (
    <DialogProvider onClose={onClose} widthMode={widthMode} setWidthMode={setWidthMode}>
      <DialogPortal>
        <DialogModal
          {...modalProps}
          widthMode={widthMode}
          isVisible={state === DialogState.mountedVisible}
        >
          {children}
        </DialogModal>
      </DialogPortal>
    </DialogProvider>
  );
}
