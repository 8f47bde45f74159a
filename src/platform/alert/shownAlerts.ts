import type { AlertButton, AlertOptions } from './types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

const limit = 50;
let shown: ShownAlert[] = [];

export function recordAlert(alert: ShownAlert): void {
  shown = [...shown.slice(-(limit - 1)), alert];
}

/** The alerts asked for in this run, oldest first: tests and the debug screens read them. */
export function shownAlerts(): readonly ShownAlert[] {
  return shown;
}

export function clearShownAlerts(): void {
  shown = [];
}

/** Presses the button of that text on the latest alert, as a person would; throws when there is none. */
export function pressAlertButton(text: string): void {
  const alert = shown.at(-1);
  const button = alert?.buttons.find((b) => b.text === text);
  if (!alert || !button) {
    const offered = alert ? alert.buttons.map((b) => `"${b.text}"`).join(', ') : 'no alert';
    throw new Error(`No alert button "${text}" to press (offered: ${offered})`);
  }
  button.onPress?.();
}
