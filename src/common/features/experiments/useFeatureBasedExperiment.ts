/*
 * Combines the live flag with a hash of flag and user id, so a user keeps the same group without
 * it being stored, and reports the variant to analytics.
 */
import { useEffect } from 'react';
import { getAuthUserId, isTestUser } from '@common/auth';
import { Analytics, experimentStartedEvent } from '@common/analytics';
import { useFeatures } from '../useFeatures';
import { Enablement, isInEnabledGroup } from './Enablement';
import type { FeatureBasedExperiment } from './experiments';
import { stringHash } from './stringHash';

/** Whether the signed-in user is in the enabled group of a running experiment. */
export function useFeatureBasedExperiment({
  feature,
  experimentName,
  enabledVariantName,
  disabledVariantName,
  enablement = Enablement.FIFTY_PERCENT,
}: FeatureBasedExperiment): boolean {
  const flags = useFeatures(feature);
  const userId = getAuthUserId();
  const running = flags[feature] && !isTestUser(userId);
  // A user outside a running experiment gets false without being hashed.
  const enabled = running && isInEnabledGroup(enablement, stringHash(`${feature}-${userId}`));

  // Tracks after mounting and again when the user, group or experiment changes, not on every
  // render.
  useEffect(() => {
    if (!running) return;
    Analytics.track(experimentStartedEvent, {
      'Experiment name': experimentName,
      'Variant name': enabled ? enabledVariantName : disabledVariantName,
    });
  }, [userId, enabled, running, experimentName, enabledVariantName, disabledVariantName]);

  return enabled;
}
