import { plainRouteMap } from '@common/navigation/createPlainScreen';

export const SurveyScreenRouteMap = plainRouteMap('tiles/Today/Survey');
export const QrcMeScreenRouteMap = plainRouteMap('qrc-me');
// Stand-in of the organisation details screen until the organisations' screens land.
export const OrganizationDetailsRouteMap = plainRouteMap('tiles/OrganizationDetails');
