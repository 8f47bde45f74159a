import { readLocaleState } from './localeState';

/** The device's locale at app start; the static formatters keep it for the whole run. */
export const initialLocaleState = readLocaleState();
