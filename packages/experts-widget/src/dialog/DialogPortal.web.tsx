import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * The page: the dialog is drawn at the end of the document, so that a widget placed after this
 * one on the page never paints over its dialog.
 */
export function DialogPortal({ children }: { children?: ReactNode }) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    setHost(element);
    return () => {
      element.remove();
    };
  }, []);
  return host ? createPortal(children, host) : null;
}
