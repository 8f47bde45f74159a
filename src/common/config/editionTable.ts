// Imports nothing, so the web build's scripts read the same table the app does.

/** The editions; the values travel to services, so they are exact. */
export enum App {
  Morrow = 'Morrow',
  Ampla = 'Ampla',
  Quaesa = 'Quaesa',
}

const bundlePrefix = 'com.norvane.';
const bundleIds = (...ids: string[]) => ids.map((id) => bundlePrefix + id);

/** The bundle identifiers of each edition but the fasting one, which takes every other. */
const editionBundleIds: Record<Exclude<App, App.Morrow>, readonly string[]> = {
  [App.Ampla]: bundleIds('ZERIDevod', 'ZERIDevod.gov', 'zeridevod', 'zeridevod.gov'),
  [App.Quaesa]: bundleIds('TOVIQuaesa', 'TOVIQuaesa.gov', 'toviquaesa', 'toviquaesa.gov'),
};

/** The edition a bundle identifier belongs to; anything unlisted is the fasting edition. */
export function editionOfBundleId(id: string): App {
  if (editionBundleIds[App.Ampla].includes(id)) return App.Ampla;
  if (editionBundleIds[App.Quaesa].includes(id)) return App.Quaesa;
  return App.Morrow;
}
