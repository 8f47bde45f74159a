import type { DevFeature } from '../types';
import { socialPostsResolvers } from './resolvers';
import { registerPostImageRoutes } from './routes';
import { seedSocialPosts } from './seed';
import { createPostStore } from './store';

export const socialPostsFeature: DevFeature = {
  name: 'social-posts',
  resolvers: socialPostsResolvers,
  routes: registerPostImageRoutes,
  seed: seedSocialPosts,
  deleteUserData: (db, userId) => db.repo(createPostStore).deleteUserData(userId),
};

export { createPostStore } from './store';
export { SOCIAL_DEMO } from './seed';
export { isReactionType } from './emoji';
