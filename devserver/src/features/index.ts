import type { DevContext } from '../context';
import type { ResolverMap } from '../graphql/types';
import { circlesStandInFeature } from './circles-stand-in';
import { fastingRecordsFeature } from './fasting-records';

/**
 * One area of the back end: its schema lives beside it in `schema.graphql` (read by glob), its
 * data in a repository reached through `db.repo(...)`.
 */
export type DevFeature = {
  name: string;
  resolvers?: ResolverMap;
  /** REST routes of the feature. */
  routes?: (ctx: DevContext) => void;
};

// Each feature folder adds its entry here.
export const features: DevFeature[] = [circlesStandInFeature, fastingRecordsFeature];
