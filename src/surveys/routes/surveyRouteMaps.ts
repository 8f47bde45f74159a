import { plainRouteMap } from '@app/navigation/createPlainScreen';

export const SurveyScreenRouteMap = plainRouteMap('tiles/Today/Survey');
export const QrcMeScreenRouteMap = plainRouteMap('qrc-me');
export const OrganizationDetailsRouteMap = plainRouteMap('tiles/OrganizationDetails');
