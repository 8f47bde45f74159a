import type { ResolverMap } from '../types';
import { statusResolvers } from './status';

// Each area of the API adds its resolver map here.
export const resolverMaps: ResolverMap[] = [statusResolvers];
