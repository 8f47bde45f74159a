/*
 * Draws an alert as a modal dialog built from plain DOM elements and appended to the page body.
 * Each call first records the alert, then builds a backdrop with title, message and one button per
 * choice, and moves focus to the first button. Pressing a button, Escape and a tap on the backdrop
 * all end in the same close step, which removes the key listener and the elements and then looks
 * after focus. The caller's callback runs only after that, so it can open another alert on a page
 * already cleared of this one.
 */
import type { AlertButton, AlertOptions } from './types';
import { recordAlert } from './shownAlerts';

export type { AlertButton, AlertOptions } from './types';
export { clearShownAlerts, pressAlertButton, shownAlerts, type ShownAlert } from './shownAlerts';

// react-native-web's Alert does nothing, so the browser gets an in-page dialog.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // Recording comes before the document check, so alerts are listed even where there is no DOM.
  // The entry keeps the caller's buttons: for an alert without any it holds an empty list,
  // although the dialog draws an OK button.
  recordAlert({ title, message, buttons: buttons ?? [], options });
  if (typeof document === 'undefined') return;
  const choices = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'alert-backdrop');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '100000',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('data-testid', 'alert-dialog');
  Object.assign(dialog.style, {
    background: '#fff',
    borderRadius: '12px',
    padding: '20px',
    maxWidth: '320px',
    width: '80%',
    fontFamily: 'system-ui, sans-serif',
    textAlign: 'center',
  });

  // The random part keeps ids apart when two alerts open in the same millisecond; the
  // aria-labelledby references need unique ids.
  const idPrefix = `alert-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  // The dialog is named by its title; a list of choices without one (the pickers) by its
  // message, else by its choices.
  const nameIds: string[] = [];
  if (title) {
    const heading = document.createElement('h2');
    heading.id = `${idPrefix}-title`;
    heading.textContent = title;
    Object.assign(heading.style, { fontSize: '17px', margin: '0 0 8px' });
    nameIds.push(heading.id);
    dialog.appendChild(heading);
  }

  if (message) {
    const body = document.createElement('p');
    body.id = `${idPrefix}-message`;
    body.setAttribute('data-testid', 'alert-message');
    body.textContent = message;
    // pre-wrap keeps the line breaks of the message, which a paragraph would otherwise fold into
    // spaces.
    Object.assign(body.style, { fontSize: '13px', margin: '0 0 16px', whiteSpace: 'pre-wrap' });
    if (nameIds.length === 0) nameIds.push(body.id);
    dialog.appendChild(body);
  }

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '8px', justifyContent: 'center' });
  dialog.appendChild(row);

  // When the place focus came from has gone (a screen opened under the alert), focus moves into
  // the screen now shown. A control still shown is not refocused: on the web a focused child
  // cancels a long press of the pressable around it.
  const previous = document.activeElement as HTMLElement | null;
  // Removing the backdrop also removes the focused button, so restoreFocus has to run after it to
  // see where focus ended up.
  const close = () => {
    document.removeEventListener('keydown', onKey);
    backdrop.remove();
    restoreFocus(previous);
  };
  const onKey = (event: KeyboardEvent) => {
    // Escape works unless cancelable is exactly false, whereas the backdrop tap below needs it to
    // be exactly true. With cancelable left out, Escape dismisses and a tap outside does not.
    if (event.key === 'Escape' && options?.cancelable !== false && isTopmost()) {
      close();
      options?.onDismiss?.();
    }
  };
  // Stacked alerts each have a key listener on the document. The older one runs first and finds a
  // later backdrop after its own, so one Escape closes just the newest alert.
  const isTopmost = () => {
    const all = document.querySelectorAll('[data-testid="alert-backdrop"]');
    return all[all.length - 1] === backdrop;
  };

  choices.forEach((choice, index) => {
    const button = document.createElement('button');
    button.id = `${idPrefix}-choice-${index}`;
    // With an empty title and no message, two choices give a name made of the ids ending in
    // choice-0 and choice-1. That is why aria-labelledby is set only after this loop.
    if (!title && !message) nameIds.push(button.id);
    button.type = 'button';
    button.textContent = choice.text;
    Object.assign(button.style, {
      flex: '1',
      padding: '10px',
      border: 'none',
      borderRadius: '8px',
      background: '#EEF0F7',
      color: choice.style === 'destructive' ? '#D0021B' : '#1A1C2E',
      fontSize: '15px',
      cursor: 'pointer',
    });
    button.addEventListener('click', () => {
      close();
      choice.onPress?.();
    });
    row.appendChild(button);
  });
  dialog.setAttribute('aria-labelledby', nameIds.join(' '));

  // A tap outside a cancelable alert dismisses it, as on Android; one that started inside does not.
  let pressedOutside = false;
  backdrop.addEventListener('pointerdown', (event) => {
    // A press that starts in the dialog and is released on the backdrop yields a click whose
    // target is the backdrop, so the click's target alone could not tell the two cases apart.
    pressedOutside = event.target === backdrop;
  });
  backdrop.addEventListener('click', (event) => {
    if (!pressedOutside || event.target !== backdrop || options?.cancelable !== true) return;
    close();
    options.onDismiss?.();
  });

  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  document.addEventListener('keydown', onKey);
  // An element can take focus only once it is in the document, so this follows the append; the
  // earlier focus was read into previous before it.
  (row.firstChild as HTMLButtonElement | null)?.focus();
}

/**
 * An element counts as shown when it is in the document, neither it nor an ancestor is
 * aria-hidden, and it has a layout box; display: none leaves it without one.
 */
function isShown(element: Element): boolean {
  return (
    element.isConnected &&
    element.closest('[aria-hidden="true"]') === null &&
    element.getClientRects().length > 0
  );
}

/**
 * Leaves focus alone when a visible element already has it or the earlier one is still visible.
 * Otherwise the first visible heading in document order gets it, and with no such heading nothing
 * happens.
 */
function restoreFocus(previous: HTMLElement | null) {
  const active = document.activeElement;
  if (active && active !== document.body && isShown(active)) return;
  if (previous && previous !== document.body && isShown(previous)) return;
  const title = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find(
    isShown,
  );
  if (!title) return;
  // A heading takes no focus by default; -1 lets code focus it without adding a Tab stop. A
  // tabindex already present is kept.
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
}
