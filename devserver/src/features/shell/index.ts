/*
 * Hands the dev server the shell's routes as one named feature.
 */
import type { DevFeature } from '../types';
import { registerShellRoutes } from './routes';

export const shellFeature: DevFeature = { name: 'shell', routes: registerShellRoutes };
