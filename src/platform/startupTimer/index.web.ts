/** Milliseconds since the page started loading: the browser's navigation start is our process start. */
export function getTimeSinceStartup(): Promise<number> {
  return Promise.resolve(Math.round(globalThis.performance?.now() ?? 0));
}
