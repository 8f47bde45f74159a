import type { DevFeature } from '../types';
import { educationResolvers } from './resolvers';
import { registerVideoRoutes } from './routes';
import { seedEducation } from './seed';

export const educationFeature: DevFeature = {
  name: 'education',
  resolvers: educationResolvers,
  routes: registerVideoRoutes,
  seed: seedEducation,
};

export type { EducationContentRecord } from './records';
export { seedEducationContent } from './seed';
