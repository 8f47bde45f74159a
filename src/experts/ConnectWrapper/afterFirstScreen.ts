/** On a phone the translation engine is in the app's one bundle: nothing to wait for. */
export const afterFirstScreen = (): Promise<void> => Promise.resolve();
