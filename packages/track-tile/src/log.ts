// The package's one way to the console: it has no logger of the host's.

export const log = {
  info: (...args: unknown[]) => console.info(...args),
  warn: (...args: unknown[]) => console.warn(...args),
};
