import { useCallback, useState } from 'react';
import { Analytics, Events } from '@common/analytics';
import { useAppDispatch } from '@common/store';
import {
  type MarketplaceResource,
  installMarketplaceResource,
  uninstallMarketplaceResource,
} from '@common/store/slices/marketplace';
import { appletProperties } from './appletEvents';
import { presentMarketplaceFailure } from './presentFailure';

/** Adds the applet to the home screen; the list shows it at once and drops it again on failure. */
export function useInstallWebAppMutation(app: MarketplaceResource): [() => Promise<void>, boolean] {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const install = useCallback(async () => {
    setLoading(true);
    try {
      await dispatch(installMarketplaceResource(app)).unwrap();
      void Analytics.marketplaceTrack(Events.marketplace.appletInstalled, appletProperties(app));
    } catch (error) {
      presentMarketplaceFailure('ERROR_INSTALLING_APPLET', error);
    } finally {
      setLoading(false);
    }
  }, [dispatch, app]);
  return [install, loading];
}

/** Removes the applet from the home screen; a failure puts it back as the last applet tile. */
export function useUninstallWebAppMutation(
  app: MarketplaceResource,
): [(locationContext: string) => Promise<void>, boolean] {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const uninstall = useCallback(
    async (locationContext: string) => {
      setLoading(true);
      try {
        await dispatch(uninstallMarketplaceResource(app)).unwrap();
        void Analytics.marketplaceTrack(Events.marketplace.appletUninstalled, {
          ...appletProperties(app),
          locationContext,
        });
      } catch (error) {
        presentMarketplaceFailure('ERROR_UNINSTALLING_APPLET', error);
      } finally {
        setLoading(false);
      }
    },
    [dispatch, app],
  );
  return [uninstall, loading];
}
