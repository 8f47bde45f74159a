import { useEffect, type RefObject } from 'react';

/**
 * While the dialog shows, the page behind it (every other child of the document's body) is inert:
 * nothing there takes focus, a click or a screen reader's cursor, and checkers read it as covered.
 */
export function useInertBehind(visible: boolean, dialog: RefObject<unknown>): void {
  useEffect(() => {
    const node = dialog.current;
    if (!visible || !(node instanceof HTMLElement)) return undefined;
    let host: HTMLElement | null = node;
    while (host && host.parentElement !== document.body) host = host.parentElement;
    if (!host) return undefined;
    // Only what this dialog made inert is given back.
    const covered = Array.from(document.body.children).filter(
      (element) => element !== host && !element.hasAttribute('inert'),
    );
    for (const element of covered) element.setAttribute('inert', '');
    return () => {
      for (const element of covered) element.removeAttribute('inert');
    };
  }, [visible, dialog]);
}
