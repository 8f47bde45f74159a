import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import MainTabRoutes from './MainTabRoutes';
import { screenLandmarkLayout } from '@common/navigation/ScreenLandmark';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

/** The bottom tabs over the home subsystem's tab routes, with the app's own tab bar. */
export default function MainTabs() {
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
