/*
 * Assembles the complete route maps for the two home stacks, the fasting one and the pillars one.
 * Each builder passes its maps in a fixed order to one union function, so that order decides both
 * the position of a route and which entry wins when a name repeats. The editions share many maps
 * but list them in different orders, so a change to one list does not carry over to the other.
 */
import type { RouteMap, RouteMapEntry } from '@common/navigation/routeMap';
import { CirclesListStackMap, CirclesRouteMap, PrivateMessageRouteMap } from '@circles/screens';
import {
  ExpertAccessScreenRouteMap,
  GroupSessionsRouteMap,
  PersonalizedAdviceRouteMap,
} from '@experts/index';
import {
  EditFastRouteMap,
  FastSwitchRouteMap,
  FastTableRouteMap,
  FastingGateRouteMap,
  FastingPillarStackMap,
  KetoTableRouteMap,
} from '@fasting/index';
import {
  CheckupScreenRouteMap,
  ProgressHistoryScreensStack,
  ProgressScreenRouteMap,
} from '@health/screens';
import { PillarStackMaps, ToviPointsRouteMap } from '@pillars/index';
import { ProfileRouteMap } from '@profile/screen';
import { OrganizationDetailsRouteMap, OrganizationProgressScreenRouteMap } from '@surveys/screens';
import { MarketplaceRouteMap } from '../marketplace/routes/MarketplaceRouteMap';
import { OffersScreenRouteMap } from '../offers/OffersScreen';
import AQHome from '../screens/AQHome';
import { ToviHomeRouteMap } from '../screens/ToviHomeScreen';
import { TodayScreenRouteMap } from '../today/TodayScreen';
import { TodayScreen2RouteMap } from '../today/TodayScreen2';
import { TrackerDetailScreenRouteMap, TrackerSettingsScreenRouteMap } from '../trackTile';

/**
 * The union of route maps in order: a name that comes again keeps its first place and takes the
 * later entry.
 */
export function unionOfRouteMaps(...maps: readonly RouteMap[]): RouteMap {
  // A fresh object for each call, so the source maps are never changed.
  const union: Record<string, RouteMapEntry> = {};
  // Object.assign overwrites the value of an existing key without moving it. For example, { a: 1,
  // b: 2 } followed by { a: 3 } gives { a: 3, b: 2 }, with a still first.
  for (const map of maps) Object.assign(union, map);
  return union;
}

/**
 * The fasting home leads the list, so its route stays first even if a later map repeats the name.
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
 * The home entry is written inline with its header hidden. A later map with a Home key would
 * replace that entry in place, options included.
 */
export const aqHomeStackRoutes = (): RouteMap =>
  unionOfRouteMaps(
    { Home: { screen: AQHome, options: { headerShown: false } } },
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
