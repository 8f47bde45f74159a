import { bundleIdSetting } from './settings';

/** The page-address parameter that picks the edition of one export: `?bundleId=com.norvane.ZERIDevod`. */
export const bundleIdParameter = 'bundleId';

// A bundle identifier is reverse-DNS: letters, digits, dots, dashes and underscores.
const bundleIdPattern = /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/;

/** The bundle identifier a page address asks for, if it names one. */
export function bundleIdFromAddress(search: string): string | undefined {
  const asked = new URLSearchParams(search).get(bundleIdParameter);
  return asked && bundleIdPattern.test(asked) ? asked : undefined;
}

/** A browser has no bundle: the page address may name one, else the build setting holds. */
export function readBundleId(): string {
  return bundleIdFromAddress(globalThis.location?.search ?? '') ?? bundleIdSetting();
}
