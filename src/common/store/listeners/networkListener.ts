import NetInfo from '@react-native-community/netinfo';
import { errorClient } from '@common/crashReports/errorClient';
import { networkStateChange } from '../appState/appStateSlice';
import type { NetworkReport } from '../appState/networkReport';
import type { AppStore } from '../buildStore';
import { networkBreadcrumbMetadata } from './networkBreadcrumb';

export function onNetworkStateChange(report: NetworkReport) {
  errorClient.leaveBreadcrumb('Network Info', networkBreadcrumbMetadata(report));
}

/** Follows the device's network reports for the whole run (on the web: online and offline events). */
export function installNetworkListener(store: Pick<AppStore, 'dispatch'>) {
  NetInfo.addEventListener((report) => {
    const asReported = report as unknown as NetworkReport;
    store.dispatch(networkStateChange(asReported));
    onNetworkStateChange(asReported);
  });
}
