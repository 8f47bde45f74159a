export { default as MainTabs } from './MainTabs';
export { TabBar } from './TabBar';
export { NotificationsIcon, tabIconFor } from './TabIcons';
export { tabAccessibilityLabel, tabBarGeometry } from './tabAccessibility';
export { HomeTabRouteName, homeTabRoute } from './homeTabRoute';
