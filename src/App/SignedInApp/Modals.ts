/*
 * Builds the single table of modal routes that ModalStack turns into one stack screen per entry
 * and whose names signedInNestedRoutes also lists. Some route maps are imported ready-made, the
 * others are picked from the maps of the screen groups under ./screens. All of this happens while
 * the module is evaluated, and ModalStack reads the result as it loads, so every route name has to
 * be known by then.
 */
import { DropDownSelectionModalRouteMap } from '@common/ui/dropDown';
import { EducationalVideoScreenRouteMap, TestPanelScreenRouteMap } from '@home/index';
import { ZoomableFullscreenImageRouteMap } from '@profile/index';
import {
  QrcMeScreenRouteMap,
  RequireConsentRouteMap,
  SurveyScreenRouteMap,
} from '@surveys/screens';
import { OnboardingGuideScreenRouteMap } from '../onboardingGuide';
import { UpdatePromptScreenRouteMap } from '../updates';
import { WhatIsThisScreenRouteMap } from '../whatIsThis';
import { mergeRouteMaps, type RouteMap } from '@common/navigation/routeMap';
import { circleScreens } from './screens/circleOnDemand';
import { fastingScreens } from './screens/fastingOnDemand';
import { healthScreens } from './screens/healthOnDemand';
import { pillarScreens } from './screens/pillarOnDemand';
import { profileScreens } from './screens/profileOnDemand';

/**
 * A map picked here registers nothing by itself: its routes exist only once it is also passed to
 * mergeRouteMaps below.
 */
const {
  CirclesModalsRouteMap,
  CreateOrEditCircleStackMap,
  CreateCircleSubscriptionOptionCircleStackMap,
} = circleScreens.maps;
const { FieldModalScreens, SelectorScreenRouteMap, ToviDataGateRouteMap, ToviDataScreenRouteMap } =
  healthScreens.maps;
/**
 * The circle picker comes from the fasting group, not from circleScreens.
 */
const { ScheduledFastRouteMap, ScheduledFastSwitchRouteMap, SelectCirclesScreenRouteMap } =
  fastingScreens.maps;
const {
  EditActivityScreenRouteMap,
  EditMindfulScreenRouteMap,
  EditNutritionScreenRouteMap,
  EditSleepScreenRouteMap,
} = pillarScreens.maps;
/**
 * The zoomable image's map is imported from the profile index instead, so it does not depend on
 * this group.
 */
const { EditProfileRouteMap, MoodSelectorRouteMap, ProfileModalRouteMap } = profileScreens.maps;

/** Every modal route of the signed-in app; no two of them share a name. */
export const Modals: RouteMap = mergeRouteMaps(
  OnboardingGuideScreenRouteMap,
  CreateOrEditCircleStackMap,
  CreateCircleSubscriptionOptionCircleStackMap,
  MoodSelectorRouteMap,
  EducationalVideoScreenRouteMap,
  FieldModalScreens,
  DropDownSelectionModalRouteMap,
  ZoomableFullscreenImageRouteMap,
  EditNutritionScreenRouteMap,
  EditActivityScreenRouteMap,
  EditMindfulScreenRouteMap,
  EditSleepScreenRouteMap,
  SelectCirclesScreenRouteMap,
  ToviDataGateRouteMap,
  ToviDataScreenRouteMap,
  TestPanelScreenRouteMap,
  SurveyScreenRouteMap,
  QrcMeScreenRouteMap,
  RequireConsentRouteMap,
  SelectorScreenRouteMap,
  UpdatePromptScreenRouteMap,
  ScheduledFastRouteMap,
  ScheduledFastSwitchRouteMap,
  CirclesModalsRouteMap,
  WhatIsThisScreenRouteMap,
  ProfileModalRouteMap,
  EditProfileRouteMap,
);
