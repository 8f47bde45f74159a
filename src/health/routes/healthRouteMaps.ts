import { plainRouteMap } from '@app/navigation/createPlainScreen';

export const ToviDataGateRouteMap = plainRouteMap('/ampla/toviDataGateScreen');
