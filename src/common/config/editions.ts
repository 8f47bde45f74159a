import { readBundleId } from '@platform/configuration';

/** The editions; the values travel to services, so they are exact. */
export enum App {
  Morrow = 'Morrow',
  Ampla = 'Ampla',
  Quaesa = 'Quaesa',
}

const bundlePrefix = 'com.norvane.';
const amplaBundleIds = ['ZERIDevod', 'ZERIDevod.gov', 'zeridevod', 'zeridevod.gov'].map(
  (id) => bundlePrefix + id,
);
const quaesaBundleIds = ['TOVIQuaesa', 'TOVIQuaesa.gov', 'toviquaesa', 'toviquaesa.gov'].map(
  (id) => bundlePrefix + id,
);

/** The edition a bundle identifier belongs to; anything unlisted is the fasting edition. */
export function editionOfBundleId(id: string): App {
  if (amplaBundleIds.includes(id)) return App.Ampla;
  if (quaesaBundleIds.includes(id)) return App.Quaesa;
  return App.Morrow;
}

/** Read once at load. */
export const bundleId: string = readBundleId();

export function currentApp(): App {
  return editionOfBundleId(bundleId);
}

export function isCurrentAppAQ(): boolean {
  return currentApp() === App.Ampla;
}

export type AppId = 'tovi' | 'aq';
export type AppIdWithQS = AppId | 'qs';

export type AppSelector<Id extends string> = {
  readonly appId: Id;
  select<T>(byAppId: Partial<Record<Id, T>>): T | undefined;
};

function appSelector<Id extends string>(appId: Id): AppSelector<Id> {
  return { appId, select: (byAppId) => byAppId[appId] };
}

export function appConfigFor(app: App): AppSelector<AppId> {
  return appSelector(app === App.Ampla ? 'aq' : 'tovi');
}

export function appConfigWithQSFor(app: App): AppSelector<AppIdWithQS> {
  return appSelector(app === App.Quaesa ? 'qs' : appConfigFor(app).appId);
}

export const AppConfig = appConfigFor(currentApp());
export const AppConfigWithQS = appConfigWithQSFor(currentApp());
