/** Toast animations run on the native animation driver, so a busy screen does not stall them. */
export const USE_NATIVE_DRIVER = true;
