/** A light tap where the browser can vibrate; nothing elsewhere. */
export function impactLight(): void {
  globalThis.navigator?.vibrate?.(10);
}
