export { EducationalVideoScreenRouteMap } from '../learn/EducationalVideoScreenRouteMap';
export { TestPanelScreenRouteMap } from '../offers/TestPanelScreen';
