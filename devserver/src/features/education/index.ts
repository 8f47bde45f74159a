/*
 * Puts the education content into the dev server as one feature: GraphQL resolvers, page routes
 * and a seed function, with the video routes registered before the content routes.
 */
import type { DevFeature } from '../types';
import { educationResolvers } from './resolvers';
import { registerContentRoutes } from './content';
import { registerVideoRoutes } from './routes';
import { seedEducation } from './seed';

export const educationFeature: DevFeature = {
  name: 'education',
  resolvers: educationResolvers,
  routes: (ctx) => {
    registerVideoRoutes(ctx);
    registerContentRoutes(ctx);
  },
  seed: seedEducation,
};

export type { EducationContentRecord } from './records';
export { seedEducationContent } from './seed';
export { articlePath, thumbnailPath } from './content';
