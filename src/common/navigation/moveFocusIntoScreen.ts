/**
 * Moves the screen reader's focus into the screen just opened. The phones' stacks already hand
 * focus to a new screen, so nothing is done here.
 */
export function moveFocusIntoScreen(): () => void {
  return () => undefined;
}
