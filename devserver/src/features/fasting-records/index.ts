/*
 * Joins the fasting-records resolvers to the feature's name and passes on its store.
 */
import type { DevFeature } from '../index';
import { fastingRecordsResolvers } from './resolvers';

export { fastingRecords, type FastingRecordsStore } from './store';

export const fastingRecordsFeature: DevFeature = {
  name: 'fasting-records',
  resolvers: fastingRecordsResolvers,
};
