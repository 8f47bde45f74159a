/**
 * Records that route parameters carry but that live above common (API fragments, a feature's
 * own records). The table names them here by key; the module that owns each record adds it:
 *
 *   declare module '@common/navigation/table/paramTypes' {
 *     interface RouteParamTypes { OrgTileAccount: OrgTileAccountFragment }
 *   }
 *
 * A key nobody adds reads as `never`, so a route that needs it cannot be opened by mistake.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamTypes {}

export type RouteParamType<K extends string> = K extends keyof RouteParamTypes
  ? RouteParamTypes[K]
  : never;
