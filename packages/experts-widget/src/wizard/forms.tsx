// Phones keep the wizard's forms in the bundle.
export { ConnectScheduleForm, SingleGroupCallForm } from './formsCode';

/** Asks for the forms' code ahead of the first form (the web loads it on demand). */
export function preloadForms(): void {}
