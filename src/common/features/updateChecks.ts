import { isCurrentAppAQ } from '@common/config';
import { store } from '@common/store';
import { Analytics, Events } from '@common/analytics';
import { deviceInfo } from '@platform/deviceInfo';
import { AQFeatures, Feature, ToviFeatures } from './Feature';
import { remoteFeaturesSelector } from './featureSelectors';
import { hasFeatures } from './queryFeatures';

/** True (and tracked each time) unless the server says this version is supported; so with no flags. */
export function hasForceUpdate(): boolean {
  if (hasFeatures(Feature.versionIsSupported)) return false;
  Analytics.track(Events.promptUpdate.forceUpdate, { version: deviceInfo.getVersion() });
  return true;
}

/** True (and tracked) when the server's answer lacks flags this edition expects. */
export function hasOutdatedLocalFeatures(): boolean {
  const remote = remoteFeaturesSelector(store.getState()) ?? {};
  const expected = isCurrentAppAQ() ? AQFeatures : ToviFeatures;
  const missing = expected.filter((name) => !Object.prototype.hasOwnProperty.call(remote, name));
  if (missing.length === 0) return false;
  Analytics.track(Events.promptUpdate.suggestUpdate, { missing: missing.join(',') });
  return true;
}
