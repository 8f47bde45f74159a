/*
 * Turns a network report into flat breadcrumb metadata, choosing which connection details to keep
 * by the connection type.
 */
import type { NetworkReport } from '../appState/networkReport';

const notKnown = 'N/A';

function detailsMetadata(report: NetworkReport): Record<string, unknown> {
  const details = report.details ?? {};
  switch (report.type) {
    case 'bluetooth':
    case 'ethernet':
    case 'wimax':
    case 'vpn':
    case 'other':
      return { isConnectionExpensive: details.isConnectionExpensive };
    case 'wifi':
      // Only Android reports a Wi-Fi strength.
      return {
        isConnectionExpensive: details.isConnectionExpensive,
        strength: details.strength ?? notKnown,
      };
    case 'cellular':
      return {
        isConnectionExpensive: details.isConnectionExpensive,
        cellularGeneration: details.cellularGeneration,
      };
    default:
      // Other types contribute no details, whatever the report carries.
      return {};
  }
}

/** Metadata of the "Network Info" breadcrumb; later keys win. */
export function networkBreadcrumbMetadata(report: NetworkReport): Record<string, unknown> {
  // `type` is taken out so that spreading the rest cannot overwrite 'state': a wifi report gives
  // type 'state' and connectionType 'wifi'. The raw details are dropped in favour of the chosen
  // ones.
  const { type, isInternetReachable, details: _details, ...others } = report;
  return {
    type: 'state',
    connectionType: type,
    isInternetReachable: isInternetReachable ?? notKnown,
    ...detailsMetadata(report),
    ...others,
  };
}
