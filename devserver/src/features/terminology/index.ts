import type { DevFeature } from '../types';
import { terminologyResolvers } from './resolvers';
import { seedTerminology } from './seed';

export const terminologyFeature: DevFeature = {
  name: 'terminology',
  resolvers: terminologyResolvers,
  seed: seedTerminology,
};

export type { TerminologyEntry } from './records';
export { type QuestionKey, answerCoding, answerSystems, optionCode, questionCode } from './codings';
export { type TerminologyStore, createTerminologyStore } from './store';
