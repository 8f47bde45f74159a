/*
 * Builds the home tab's stack: a scrolling home screen and, behind it, the routes its tiles can
 * open. The edition is read once as the module loads, and that one flag decides both whether the
 * points panel is drawn and which route maps are merged, so the two agree. Feature flags, in
 * contrast, are read while rendering and affect only the tiles: the tracker routes are registered
 * even when the tracker tile is hidden.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { mergeRouteMaps } from '@common/navigation/routeMap';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { App, currentApp } from '@common/config';
import {
  DashboardReminder,
  EditFastRouteMap,
  FastSwitchRouteMap,
  FastingGateRouteMap,
  FastingPillarStackMap,
  HomeFastTile,
  KetoTableRouteMap,
} from '@fasting/index';
import { stackHeaderOptions } from '@common/ui/header';
import {
  CheckupScreenRouteMap,
  ProgressHistoryScreensStack,
  ProgressScreenRouteMap,
} from '@health/screens';
import { PillarStackMaps, ToviPointsRouteMap } from '@pillars/index';
import { useFeatures } from '@common/features';
import { CircleTile, CirclesRouteMap, PrivateMessageRouteMap } from '@circles/screens';
import { OrganizationProgressScreenRouteMap, useOrgTiles } from '@surveys/screens';
import {
  MarketplaceRouteMap,
  withAppletBackNavigation,
} from '../marketplace/routes/MarketplaceRouteMap';
import { OffersScreenRouteMap } from '../offers/OffersScreen';
import { TodayScreenRouteMap } from '../today/TodayScreen';
import { TodayScreen2RouteMap } from '../today/TodayScreen2';
import { AQHome } from './AQHome';
import { HomeAppletTiles } from './HomeAppletTiles';
import { ProgressTiles } from './ProgressTiles';
import {
  TrackerDetailScreenRouteMap,
  TrackerSettingsScreenRouteMap,
  TrackerTile,
} from '../trackTile';

/**
 * True for every edition but Morrow. A constant is enough because the running app's edition is
 * settled before this module loads.
 */
const showsPillars = currentApp() !== App.Morrow;

// Stand-in home screen: the countdown, the points header and tile where the edition shows pillars,
// the fast tile, the progress tiles and the home's own tiles, until the home screen is built.
function HomeScreen() {
  const { trackTile } = useFeatures('trackTile');
  // The hook receives the tile style and returns ready elements, which the wrapping row below
  // places as they are.
  const { orgTiles } = useOrgTiles(styles.orgTile);
  return (
    <ScrollView testID="home-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <DashboardReminder />
      {showsPillars ? <AQHome /> : null}
      {trackTile ? <TrackerTile /> : null}
      <HomeFastTile />
      <CircleTile style={styles.circleTile} />
      <ProgressTiles />
      <View style={styles.orgTiles}>{orgTiles}</View>
      <HomeAppletTiles />
    </ScrollView>
  );
}

/**
 * Created at module level so the navigator keeps one identity; creating it during a render would
 * remount the whole stack and lose its history.
 */
const Stack = withAppletBackNavigation(createStackNavigator());
/**
 * This group and the two below are shared by both editions, so a route added to one of them
 * reaches both.
 */
const progressRoutes = mergeRouteMaps(
  ProgressScreenRouteMap,
  CheckupScreenRouteMap,
  ProgressHistoryScreensStack,
  OrganizationProgressScreenRouteMap,
);
const trackTileRoutes = mergeRouteMaps(TrackerSettingsScreenRouteMap, TrackerDetailScreenRouteMap);
const homeRoutes = mergeRouteMaps(
  MarketplaceRouteMap,
  TodayScreenRouteMap,
  TodayScreen2RouteMap,
  OffersScreenRouteMap,
);
/**
 * The pillars edition adds the points, pillar, fasting gate and fast switch maps. The other
 * edition lists EditFastRouteMap directly, which the pillars branch does not. A route needed by
 * both and not in a shared group must be added to each branch.
 */
const routes = showsPillars
  ? mergeRouteMaps(
      trackTileRoutes,
      KetoTableRouteMap,
      progressRoutes,
      FastingPillarStackMap,
      FastingGateRouteMap,
      FastSwitchRouteMap,
      ToviPointsRouteMap,
      PillarStackMaps,
      CirclesRouteMap,
      PrivateMessageRouteMap,
      homeRoutes,
    )
  : mergeRouteMaps(
      trackTileRoutes,
      EditFastRouteMap,
      KetoTableRouteMap,
      progressRoutes,
      CirclesRouteMap,
      PrivateMessageRouteMap,
      homeRoutes,
    );

/**
 * HomeScreen is declared first, which makes it the stack's initial route, as no initialRouteName
 * is given. It hides the header for itself alone; the merged routes start from the shared header
 * options.
 */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      {routeMapScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 16 },
  // The tile grid's double-wide tile, until the grid is built.
  circleTile: { height: 130, marginHorizontal: 16, marginVertical: 8, borderRadius: 8 },
  orgTiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 16,
    marginTop: 16,
  },
  orgTile: { width: 120, minHeight: 120 },
});
