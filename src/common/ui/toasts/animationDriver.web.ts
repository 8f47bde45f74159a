// The browser has no native animation driver; the values are animated in script.
export const USE_NATIVE_DRIVER = false;
