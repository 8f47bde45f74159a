import type { ResolverMap } from '../types';
import { sharedResolvers } from './shared';
import { statusResolvers } from './status';

// Each area of the API adds its resolver map here.
export const resolverMaps: ResolverMap[] = [statusResolvers, sharedResolvers];
