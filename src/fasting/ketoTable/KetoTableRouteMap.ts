import { plainRouteMap } from '@app/navigation/createPlainScreen';
import { routeName } from './ketoTableRoute';

// Stand-in until the ketone table screen is built.
export const KetoTableRouteMap = plainRouteMap(routeName);
