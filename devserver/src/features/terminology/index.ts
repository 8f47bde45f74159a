import type { DevFeature } from '../types';
import { terminologyResolvers } from './resolvers';
import { seedTerminology } from './seed';

export const terminologyFeature: DevFeature = {
  name: 'terminology',
  resolvers: terminologyResolvers,
  seed: seedTerminology,
};

export { type QuestionKey, answerCoding, answerSystems, questionCode } from './codings';
export { type TerminologyStore, createTerminologyStore } from './store';
