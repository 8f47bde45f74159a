// The phone bundles hold the screen; nothing is loaded on demand.
export { ConsentScreen } from './ConsentScreen';

export function preloadConsentScreen(): Promise<unknown> {
  return Promise.resolve();
}
