import type { DevContext } from '../context';
import { registerAuth } from './auth';
import { registerDevRecords } from './devRecords';
import { registerDevRequests } from './devRequests';
import { registerFeatures } from './features';
import { registerMarketplace } from './marketplace';
import { registerPing } from './ping';
import { registerRestEndpoints } from './restEndpoints';
import { registerShell } from './shell';

// Each REST area of the back end registers its routes here.
export const routeModules: Array<(ctx: DevContext) => void> = [
  registerPing,
  registerAuth,
  // Before the flags route: its dev version data answers first while set.
  registerShell,
  registerFeatures,
  registerRestEndpoints,
  registerMarketplace,
  registerDevRecords,
  registerDevRequests,
];
