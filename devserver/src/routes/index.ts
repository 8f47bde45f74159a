import type { DevContext } from '../context';
import { registerAuth } from './auth';
import { registerDevRecords } from './devRecords';
import { registerDevRequests } from './devRequests';
import { registerFeatures } from './features';
import { registerMarketplace } from './marketplace';
import { registerPing } from './ping';
import { registerRestEndpoints } from './restEndpoints';

// Each REST area of the back end registers its routes here.
export const routeModules: Array<(ctx: DevContext) => void> = [
  registerPing,
  registerAuth,
  registerFeatures,
  registerRestEndpoints,
  registerMarketplace,
  registerDevRecords,
  registerDevRequests,
];
