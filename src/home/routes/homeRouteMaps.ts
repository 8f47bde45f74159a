import { plainRouteMap } from '@common/navigation/createPlainScreen';

export const EducationalVideoScreenRouteMap = plainRouteMap('educationalVideoScreen');
export const TestPanelScreenRouteMap = plainRouteMap('tiles/checkup/TestPanelScreen');
