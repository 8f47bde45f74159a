import type { DevContext } from '../context';
import { registerPing } from './ping';

// Each REST area of the back end registers its routes here.
export const routeModules: Array<(ctx: DevContext) => void> = [registerPing];
