/*
 * Turns the bundle identifier, read once at load, into an edition and into selectors that pick
 * that edition's entry from a map. The selector constants are fixed at load; the functions they
 * come from take any edition.
 */
import { readBundleId } from '@platform/configuration';
import { App, editionOfBundleId } from './editionTable';

export { App, editionOfBundleId };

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
  /**
   * Gives undefined when the map lacks this id; no other entry is tried.
   */
  select<T>(byAppId: Partial<Record<Id, T>>): T | undefined;
};

function appSelector<Id extends string>(appId: Id): AppSelector<Id> {
  return { appId, select: (byAppId) => byAppId[appId] };
}

export function appConfigFor(app: App): AppSelector<AppId> {
  return appSelector(app === App.Ampla ? 'aq' : 'tovi');
}

/**
 * Quaesa is 'qs' here but 'tovi' through appConfigFor.
 */
export function appConfigWithQSFor(app: App): AppSelector<AppIdWithQS> {
  return appSelector(app === App.Quaesa ? 'qs' : appConfigFor(app).appId);
}

export const AppConfig = appConfigFor(currentApp());
export const AppConfigWithQS = appConfigWithQSFor(currentApp());
