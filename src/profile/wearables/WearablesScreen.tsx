/*
 * Lists the user's wearable integrations and lets them be switched on or off and given sync types.
 * The list is loaded on mount and again on app state changes, after sync types are saved and when
 * the view asks. Loading, list and error live here, while WearablesView draws them and reports
 * back through the callbacks. Most callbacks read the list through a ref, which keeps their
 * identity stable.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Linking } from 'react-native';
import type { SyncTypeAssignment, WearableIntegration } from '@wearables-client/index';
import { loadTrackTileTranslations } from '@track-tile/index';
import { WearablesView } from '@wearables-views/index';
import { presentVQError, VQError } from '@api/errors';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { Analytics, Events } from '@common/analytics';
import { subscribeToAppStateChange, unsubscribeFromAppStateChange } from '@common/appStateChanges';
import { APIConfig } from '@common/config';
import { useFeatures } from '@common/features';
import { addUTMParams, openURL } from '@common/links';
import AppColors from '@common/ui/colors';
import { getBestAvailableLanguage, t } from '@i18n/index';
import { AQWearablesSync } from '@platform/wearableSync';
import SwitchRow from '../settings/SwitchRow';
import { syncTypeName } from './syncTypeNames';
import { getSyncTypesToRequest, getWearablesSyncConfig, wearablesAppId } from './wearablesSync';

/** The cloud service's consent page, in the browser. */
export function showWearableAuth(url: string) {
  // Without the catch, an address the system cannot open would end as an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
}

export function showLearnMore(url: string) {
  openURL(addUTMParams(url, t('learn-more-button', { defaultValue: 'Learn More' })));
}

const choiceStyles = {
  selector: {
    row: {
      selected: {
        backgroundColor: AppColors.white,
        borderWidth: 4,
        borderColor: AppColors.toviBlue,
        borderRadius: 4,
      },
      unselected: { backgroundColor: AppColors.white },
    },
  },
};

/**
 * Applies to the next layout change alone, so refreshWearables calls it once as loading starts and
 * again as it ends.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export default function WearablesScreen() {
  // The view kit's texts are in the track tile's catalogs, which may not have been read yet.
  useState(() => void loadTrackTileTranslations(getBestAvailableLanguage()));
  // Starts true so that the first render, before the effect has asked for anything, counts as
  // loading and not as an empty list.
  const [loading, setLoading] = useState(true);
  // Undefined until a list has come; a failed first load is said in place of the list.
  const [wearables, setWearables] = useState<WearableIntegration[] | undefined>(undefined);
  const [loadError, setLoadError] = useState<unknown>(undefined);
  const { multiWearable } = useFeatures('multiWearable');
  // Lets the callbacks see the latest list without depending on it. If refreshWearables depended
  // on wearables, each loaded list would make a new callback, rerun the effect below and load
  // again without end.
  const current = useRef(wearables);
  current.current = wearables;

  const refreshWearables = useCallback(async () => {
    animate();
    setLoading(true);
    try {
      const { items } = await getWearablesSyncConfig().getWearableIntegrations({
        include: ['shealth'],
        appId: wearablesAppId(),
      });
      setWearables(items);
      setLoadError(undefined);
    } catch (error) {
      // A list already shown stays, the failure alerted; with none there is nothing to alert over.
      if (current.current) void presentVQError(new VQError(error));
      setLoadError(error);
    }
    // Reached after success and failure alike, since the catch does not rethrow.
    setLoading(false);
    animate();
  }, []);

  useEffect(() => {
    void refreshWearables();
    // One function is kept for both calls, because the cleanup has to remove the same one that was
    // subscribed.
    const onChange = () => void refreshWearables();
    subscribeToAppStateChange(onChange);
    return () => unsubscribeFromAppStateChange(onChange);
  }, [refreshWearables]);

  const onToggleWearable = useCallback(async (ehrId: string, enabled: boolean) => {
    // A rejection is not caught here: it goes to the caller, and no toggle event is tracked.
    const answer = await getWearablesSyncConfig().toggleWearableIntegration(ehrId, enabled, {
      appId: wearablesAppId(),
    });
    const syncType = current.current?.find((w) => w.ehrId === ehrId)?.ehrType ?? '';
    Analytics.track(enabled ? Events.sync.toggledOn : Events.sync.toggledOff, { syncType });
    return answer;
  }, []);

  const onSyncTypeSelectionsUpdate = useCallback(
    async (assignment: SyncTypeAssignment) => {
      // Set before saving so that the save and the reload read as one wait; refreshWearables
      // clears it at the end.
      setLoading(true);
      await getWearablesSyncConfig().setSyncTypes(assignment);
      await refreshWearables();
    },
    [refreshWearables],
  );

  const onError = useCallback((error: unknown) => {
    void presentVQError(new VQError(error));
    // Needed as well as the alert: a rejected setSyncTypes skips the refresh that would have
    // cleared loading.
    setLoading(false);
  }, []);

  const failed = queryFailure({ error: loadError, loading }, wearables);
  if (failed) {
    return <QueryFailed error={failed} onRetry={refreshWearables} testIDPrefix="wearables" />;
  }
  return (
    <WearablesView
      wearables={wearables ?? []}
      loading={loading}
      enableMultiWearable={multiWearable}
      nativeSyncTypesToRequest={getSyncTypesToRequest()}
      nativeWearablesSync={AQWearablesSync}
      CustomSwitchRow={SwitchRow}
      helpSiteUrl={APIConfig.contentLibraryConfig.marlowesUrl}
      onToggleWearable={onToggleWearable}
      onSyncTypeSelectionsUpdate={onSyncTypeSelectionsUpdate}
      onError={onError}
      syncTypeName={syncTypeName}
      onRefreshNeeded={() => void refreshWearables()}
      onShowWearableAuth={showWearableAuth}
      onShowLearnMore={showLearnMore}
      styles={{ selectionRowStyles: choiceStyles }}
    />
  );
}
