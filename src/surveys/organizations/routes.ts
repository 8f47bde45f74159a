/*
 * Types the params of the `OrgTileAccount` route as one tile's account.
 */
import type { OrgTileAccountFragment } from '@api/generated/graphql';

declare module '@common/navigation/table/paramTypes' {
  interface RouteParamTypes {
    OrgTileAccount: OrgTileAccountFragment;
  }
}
