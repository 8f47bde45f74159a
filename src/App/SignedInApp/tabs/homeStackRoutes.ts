/*
 * Assembles the route maps of the Home tab's stack, one function for each edition of the app.
 * HomeSwitch calls just one of them when it loads, and makes from the result both the stack's
 * screens and the list of names that links may open. The circle, fasting, pillar and health maps
 * come from on-demand screen groups, the others from ordinary imports.
 */
import { unionOfRouteMaps, type RouteMap } from '@common/navigation/routeMap';
import {
  ExpertAccessScreenRouteMap,
  GroupSessionsRouteMap,
  PersonalizedAdviceRouteMap,
} from '@experts/index';
import { OrganizationDetailsRouteMap, OrganizationProgressScreenRouteMap } from '@surveys/screens';
import { circleScreens } from '../screens/circleOnDemand';
import { fastingScreens } from '../screens/fastingOnDemand';
import { healthScreens } from '../screens/healthOnDemand';
import { pillarScreens } from '../screens/pillarOnDemand';
import { CirclesRouteMap } from './circleRoutes';
import { ProfileRouteMap } from './profileRouteMap';
import {
  AQHomeRouteMap,
  MarketplaceRouteMap,
  OffersScreenRouteMap,
  ToviHomeRouteMap,
  TodayScreen2RouteMap,
  TodayScreenRouteMap,
  TrackerDetailScreenRouteMap,
  TrackerSettingsScreenRouteMap,
} from '@home/index';

const { CirclesListStackMap, PrivateMessageRouteMap } = circleScreens.maps;
const {
  EditFastRouteMap,
  FastSwitchRouteMap,
  FastTableRouteMap,
  FastingGateRouteMap,
  FastingPillarStackMap,
  KetoTableRouteMap,
} = fastingScreens.maps;
const { PillarStackMaps, ToviPointsRouteMap } = pillarScreens.maps;
const { CheckupScreenRouteMap, ProgressHistoryScreensStack, ProgressScreenRouteMap } =
  healthScreens.maps;

/**
 * Used when the current app is Morrow. The home map must stay first: the stack sets no initial
 * route, so React Navigation opens the first screen it is given.
 */
export const toviHomeStackRoutes = (): RouteMap =>
  unionOfRouteMaps(
    ToviHomeRouteMap,
    EditFastRouteMap,
    FastTableRouteMap,
    KetoTableRouteMap,
    ProgressScreenRouteMap,
    CheckupScreenRouteMap,
    OffersScreenRouteMap,
    MarketplaceRouteMap,
    TodayScreenRouteMap,
    TodayScreen2RouteMap,
    CirclesListStackMap,
    ExpertAccessScreenRouteMap,
    PersonalizedAdviceRouteMap,
    GroupSessionsRouteMap,
    ProfileRouteMap,
    OrganizationDetailsRouteMap,
    ProgressHistoryScreensStack,
    CirclesRouteMap,
    PrivateMessageRouteMap,
    TrackerDetailScreenRouteMap,
    TrackerSettingsScreenRouteMap,
    OrganizationProgressScreenRouteMap,
  );

/**
 * Used for any edition other than Morrow, with its own home map first for the same reason. It adds
 * the pillar, fasting gate, fast switch and points routes, and leaves out the EditFastRouteMap and
 * FastTableRouteMap that the other list has. A screen that both editions should open must be added
 * to both lists.
 */
export const aqHomeStackRoutes = (): RouteMap =>
  unionOfRouteMaps(
    AQHomeRouteMap,
    PillarStackMaps,
    FastingPillarStackMap,
    FastingGateRouteMap,
    CirclesListStackMap,
    CheckupScreenRouteMap,
    OffersScreenRouteMap,
    MarketplaceRouteMap,
    TodayScreenRouteMap,
    TodayScreen2RouteMap,
    OrganizationProgressScreenRouteMap,
    ProgressScreenRouteMap,
    OrganizationDetailsRouteMap,
    ProgressHistoryScreensStack,
    ToviPointsRouteMap,
    ProfileRouteMap,
    ExpertAccessScreenRouteMap,
    PersonalizedAdviceRouteMap,
    GroupSessionsRouteMap,
    FastSwitchRouteMap,
    CirclesRouteMap,
    PrivateMessageRouteMap,
    KetoTableRouteMap,
    TrackerDetailScreenRouteMap,
    TrackerSettingsScreenRouteMap,
  );
