// The widget's own log: it cannot use the host's, and writes only in development builds.
export const widgetLog = {
  debug: (message: string, ...details: unknown[]) => {
    if (__DEV__) console.debug(`[experts-widget] ${message}`, ...details);
  },
  warn: (message: string, ...details: unknown[]) => {
    if (__DEV__) console.warn(`[experts-widget] ${message}`, ...details);
  },
  error: (message: string, ...details: unknown[]) => {
    if (__DEV__) console.error(`[experts-widget] ${message}`, ...details);
  },
};
