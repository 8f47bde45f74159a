/*
 * Adds the about screen's record to the shared route parameter types.
 */
import type { AboutCircleRecord } from '../about/aboutCirclePresenter';

declare module '@common/navigation/table/paramTypes' {
  interface RouteParamTypes {
    AboutCircleRecord: AboutCircleRecord;
  }
}
