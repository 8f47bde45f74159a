/*
 * Types the `TrackerInfo` route parameter by merging into the navigation table's interface.
 */
import type { TrackerInfo } from '@track-tile/index';

declare module '@common/navigation/table/paramTypes' {
  interface RouteParamTypes {
    TrackerInfo: TrackerInfo;
  }
}
