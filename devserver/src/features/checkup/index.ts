/*
 * Offers the checkup resolvers to the devserver as one feature.
 */
import type { DevFeature } from '../types';
import { checkupResolvers } from './resolvers';

export const checkupFeature: DevFeature = {
  name: 'checkup',
  resolvers: checkupResolvers,
};
