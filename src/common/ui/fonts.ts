/** Only Android's monospace role uses a font of the app's own; elsewhere it is a system font. */
export const appFonts = {};

export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}
