import { plainRouteMap } from '@app/navigation/createPlainScreen';

export const SelectorScreenRouteMap = plainRouteMap('/SelectorScreen');
export const ToviDataGateRouteMap = plainRouteMap('/ampla/toviDataGateScreen');
