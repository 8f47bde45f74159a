import { plainRouteMap } from '@app/navigation/createPlainScreen';

export const SelectCirclesScreenRouteMap = plainRouteMap('SelectCirclesScreen');
