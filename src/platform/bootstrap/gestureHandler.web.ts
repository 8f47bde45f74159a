// In the browser the handlers install when the signed-in app's swipeable rows import them: the
// signed-out first screen has no gesture to handle.
export {};
