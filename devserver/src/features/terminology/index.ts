/*
 * Bundles the terminology's resolvers, query costs and seed into one feature object, and passes on
 * the coding helpers and the store factory.
 */
import type { DevFeature } from '../types';
import { terminologyCosts, terminologyResolvers } from './resolvers';
import { seedTerminology } from './seed';

export const terminologyFeature: DevFeature = {
  name: 'terminology',
  resolvers: terminologyResolvers,
  costs: terminologyCosts,
  seed: seedTerminology,
};

export { type QuestionKey, answerCoding, answerSystems, questionCode } from './codings';
export { type TerminologyStore, createTerminologyStore } from './store';
