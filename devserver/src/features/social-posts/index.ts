/*
 * Joins the parts of the social posts feature into the one object the server registers: resolvers,
 * HTTP routes, seed data and the removal of a user's data.
 */
import type { DevFeature } from '../types';
import { socialPostsResolvers } from './resolvers';
import { registerPostImageRoutes } from './routes';
import { seedSocialPosts } from './seed';
import { createPostStore } from './store';
import { registerUploadRoutes } from './uploadRoutes';
import { createUploadStore } from './uploads';

export const socialPostsFeature: DevFeature = {
  name: 'social-posts',
  resolvers: socialPostsResolvers,
  routes: (ctx) => {
    registerPostImageRoutes(ctx);
    registerUploadRoutes(ctx);
  },
  seed: seedSocialPosts,
  // Posts and uploads are kept in separate stores, so both are cleared. Another store holding user
  // data would need its own call here.
  deleteUserData: (db, userId) => {
    db.repo(createPostStore).deleteUserData(userId);
    db.repo(createUploadStore).deleteUserData(userId);
  },
};

export { MAX_REACTIONS_PER_USER, MAX_REACTION_TYPES_PER_POST, createPostStore } from './store';
export { SOCIAL_DEMO } from './seed';
export { isReactionType } from './emoji';
export { createUploadStore } from './uploads';
