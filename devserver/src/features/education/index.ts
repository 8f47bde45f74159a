import type { DevFeature } from '../types';
import { educationResolvers } from './resolvers';
import { seedEducation } from './seed';

export const educationFeature: DevFeature = {
  name: 'education',
  resolvers: educationResolvers,
  seed: seedEducation,
};

export type { EducationContentRecord } from './records';
export { seedEducationContent } from './seed';
