/*
 * Builds the route maps that tie the survey, platform page and organisation route names to their
 * screens. The survey and the platform page are each wrapped in a single-screen stack with the
 * shared header options, so their map entries switch the outer header off. The two organisation
 * screens are registered bare and leave the header to the navigator that mounts them.
 */
import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import type { RouteMap } from '@common/navigation/routeMap';
import { stackHeaderOptions } from '@common/ui/header';
import { OrganizationDetailsScreen } from '../organizations/OrganizationDetailsScreen';
import {
  organizationDetailsRouteName,
  organizationProgressRouteName,
} from '@common/navigation/table/surveys/organizationRoutes';
import { OrganizationProgressScreen } from '../platform/OrganizationProgressScreen';
import { QRCMeScreen } from '../platform/QRCMeScreen';
import { qrcMeRouteName } from '@common/navigation/table/qrcMeRoute';
import { routeName as surveyRouteName } from '@common/navigation/table/surveyRoute';
import { SurveyScreen } from '../survey/SurveyScreen';

/**
 * Created once, at module level: a stack built during a render would be a new component type each
 * time, and React would remount the screen and lose its state.
 */
export const SurveyScreenStack = createSingleScreenStack(SurveyScreen, {
  screenOptions: stackHeaderOptions,
});
export const QrcMeScreenStack = createSingleScreenStack(QRCMeScreen, {
  screenOptions: stackHeaderOptions,
});

/** The survey, a modal of the signed-in app with its own header. */
export const SurveyScreenRouteMap: RouteMap = {
  [surveyRouteName]: { screen: SurveyScreenStack, options: { headerShown: false } },
};

/** A page of the platform web app, a modal of the signed-in app. */
export const QrcMeScreenRouteMap: RouteMap = {
  [qrcMeRouteName]: { screen: QrcMeScreenStack, options: { headerShown: false } },
};

export const OrganizationDetailsRouteMap: RouteMap = {
  [organizationDetailsRouteName]: OrganizationDetailsScreen,
};

export const OrganizationProgressScreenRouteMap: RouteMap = {
  [organizationProgressRouteName]: OrganizationProgressScreen,
};
