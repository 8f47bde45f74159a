const HEADING = '[role="heading"]';
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
/**
 * Screens whose code loads on demand show their title a moment late; one without a title gets its
 * first control after this long.
 */
const GIVE_UP_MS = 1500;

// Navigators mark every screen but the focused one aria-hidden.
function isShown(element: Element): boolean {
  return element.closest('[aria-hidden="true"]') === null && element.getClientRects().length > 0;
}

function first(selector: string): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(selector)).find(isShown);
}

// Focus the user or the screen itself has put on something shown stays there.
function focusIsPlaced(): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && active.isConnected && isShown(active);
}

/**
 * Moves keyboard focus into the screen just opened, onto its title (its first control when it has
 * none), unless focus already rests on something shown; a focused control in a screen that was
 * left would otherwise keep the browser's focus in hidden content or drop it to the document.
 * Returns a function that stops waiting for the screen.
 */
export function moveFocusIntoScreen(): () => void {
  const deadline = Date.now() + GIVE_UP_MS;
  let frame = 0;
  const attempt = () => {
    if (focusIsPlaced()) return;
    const title = first(HEADING);
    const target = title ?? (Date.now() >= deadline ? first(FOCUSABLE) : undefined);
    if (target) {
      if (target === title && !target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
      return;
    }
    if (Date.now() < deadline) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}
