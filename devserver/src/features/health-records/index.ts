/*
 * Hands the health record resolvers to the dev server as one feature.
 */
import type { DevFeature } from '../index';
import { healthRecordsResolvers } from './resolvers';

export const healthRecordsFeature: DevFeature = {
  name: 'health-records',
  resolvers: healthRecordsResolvers,
};
