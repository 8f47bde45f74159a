export { ToviDataRoute, toviDataScreenRoute } from '@health/index';
