import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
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
import { t } from '@i18n/index';
import { PillarStackMaps, ToviPointsRouteMap } from '@pillars/index';
import { useFeatures } from '@common/features';
import { CircleTile, CirclesRouteMap, PrivateMessageRouteMap } from '@circles/screens';
import { OrganizationProgressScreenRouteMap, Tasks, useOrgTiles } from '@surveys/screens';
import { AQHome } from './AQHome';
import { ProgressTiles } from './ProgressTiles';
import {
  TrackerDetailScreenRouteMap,
  TrackerSettingsScreenRouteMap,
  TrackerTile,
} from '../trackTile';

const showsPillars = currentApp() !== App.Morrow;

// Stand-in home screen: the countdown, the points header and tile where the edition shows pillars,
// the fast tile and the progress tiles, until the home screen is built.
function HomeScreen() {
  const { trackTile } = useFeatures('trackTile');
  const { orgTiles } = useOrgTiles(styles.orgTile);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <ScrollView testID="home-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <DashboardReminder />
      {showsPillars ? <AQHome /> : null}
      {trackTile ? <TrackerTile /> : null}
      <HomeFastTile />
      <CircleTile style={styles.circleTile} />
      <ProgressTiles />
      <View style={styles.orgTiles}>{orgTiles}</View>
      <Pressable
        accessibilityRole="button"
        testID="home-today-link"
        onPress={() => navigation.navigate(todayRouteName)}
        style={styles.todayLink}
      >
        <Text style={styles.todayText}>{todayTitle()}</Text>
      </Pressable>
    </ScrollView>
  );
}

// Stand-in of the Today screen until the home screens land: today's tasks of every organisation.
const todayRouteName = 'tiles/Today2';
const todayTitle = () => t('1dd1c5fb7f25cd41b291d43a89e3aefd', { defaultValue: 'Today' });
function TodayTasksScreen() {
  return <Tasks />;
}
const TodayRouteMap = {
  [todayRouteName]: { screen: TodayTasksScreen, options: () => ({ title: todayTitle() }) },
};

const Stack = createStackNavigator();
const progressRoutes = mergeRouteMaps(
  ProgressScreenRouteMap,
  CheckupScreenRouteMap,
  ProgressHistoryScreensStack,
  OrganizationProgressScreenRouteMap,
  TodayRouteMap,
);
const trackTileRoutes = mergeRouteMaps(TrackerSettingsScreenRouteMap, TrackerDetailScreenRouteMap);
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
    )
  : mergeRouteMaps(
      trackTileRoutes,
      EditFastRouteMap,
      KetoTableRouteMap,
      progressRoutes,
      CirclesRouteMap,
      PrivateMessageRouteMap,
    );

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
  todayLink: { alignSelf: 'center', marginTop: 16, padding: 12 },
  todayText: { color: '#02BFF1', fontSize: 17, fontWeight: '600' },
});
