import { useEffect } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import MainTabRoutes, { CirclesTab } from './MainTabRoutes';
import { screenLandmarkLayout } from '@common/navigation/ScreenLandmark';
import { TabBar } from './TabBar';
import { circleScreens } from '../screens/circleOnDemand';

const Tabs = createBottomTabNavigator();

// Home's first requests and drawing come first; the likely next tab's code is fetched after.
const NEXT_TAB_PREFETCH_DELAY_MS = 3000;

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

// The tab's stack comes apart from the circle screens it shows.
const prefetchCirclesTab = () => {
  CirclesTab.prefetch();
  circleScreens.prefetch();
};

/** Fetches the Circles tab's code, not run, once Home has settled and the browser is idle. */
function usePrefetchNextTab() {
  useEffect(() => {
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(prefetchCirclesTab);
      else prefetchCirclesTab();
    }, NEXT_TAB_PREFETCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
}

/** The bottom tabs over the home subsystem's tab routes, with the app's own tab bar. */
export default function MainTabs() {
  usePrefetchNextTab();
  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLandmarkLayout}
    >
      {MainTabRoutes.map(({ name, label, screen }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screen}
          options={{ tabBarLabel: label, title: label }}
        />
      ))}
    </Tabs.Navigator>
  );
}
