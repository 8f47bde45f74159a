/*
 * Turns the tab navigator's state into a row of buttons with a marker over the active one. The
 * window width, the number of routes and the active index go through tabBarGeometry, and its
 * result sizes both the buttons and the marker, so the two stay aligned. Each press is first
 * emitted as an event, and the switch is dispatched only if no listener prevented it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, isCompact } from '@common/ui';
import { useNotificationManager } from '@notifications/screens';
import { tabAccessibilityLabel, tabBarGeometry } from './tabAccessibility';
import { tabIconFor } from './TabIcons';
import { TabBarButton } from './TabBarButton';

/**
 * The height without the bottom inset, which is added on top: an inset of 34 gives a bar of 94.
 * Each button takes the same inset as bottom padding.
 */
const BAR_HEIGHT = 60;
const BORDER_WIDTH = 3;
/**
 * Twice the border: the indicator starts 3 above the bar's content, so it covers the border and
 * the first 3 below it.
 */
const INDICATOR_HEIGHT = 6;

/** The signed-in app's tab bar: equal-width buttons, the active indicator and the unread badge. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { unreadCount } = useNotificationManager();
  // A 375 wide window with five routes and index 2 active gives buttons 75 wide and an indicator
  // starting at 150.
  const { buttonWidth, indicatorStart } = tabBarGeometry(width, state.routes.length, state.index);
  // Undefined, unlike a number, lets the drawing fall back to its default size.
  const iconHeight = isCompact() ? 20 : undefined;

  return (
    <View
      testID="bottom-tab-bar"
      role="navigation"
      style={[styles.bar, { height: BAR_HEIGHT + bottom }]}
    >
      {/* Laid out in a row of its own, so it mirrors with the buttons in right to left. */}
      <View style={styles.indicatorRow} pointerEvents="none">
        <View style={{ width: indicatorStart }} />
        <View testID="active-tab-indicator" style={[styles.indicator, { width: buttonWidth }]} />
      </View>
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, position) => {
          const active = position === state.index;
          const { options } = descriptors[route.key];
          // React Navigation also allows a function as tabBarLabel; only a string can be shown and
          // spoken here, so anything else falls back to the title, then the route name.
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          const Icon = tabIconFor(route.name);
          const id = route.name.toLowerCase();

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!active && !event.defaultPrevented) {
              // The target names this navigator's own state, so the action is handled here and not
              // by another navigator that has a route of the same name.
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <TabBarButton
              key={route.key}
              width={buttonWidth}
              active={active}
              bottomInset={bottom}
              icon={
                <Icon
                  testID={`${id}-icon`}
                  height={iconHeight}
                  color={active ? AppColors.toviBlue : AppColors.textMediumGray}
                />
              }
              label={label}
              testID={`${id}-tab-bar-button`}
              accessibilityLabel={tabAccessibilityLabel(
                route.name,
                position,
                state.routes.length,
                unreadCount,
                label,
              )}
              accessibilityRole="tab"
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: BORDER_WIDTH,
    borderTopColor: '#D3D8EE',
    backgroundColor: AppColors.highlight,
  },
  indicatorRow: {
    position: 'absolute',
    top: -BORDER_WIDTH,
    left: 0,
    right: 0,
    height: INDICATOR_HEIGHT,
    flexDirection: 'row',
    zIndex: 1,
    elevation: 1,
  },
  indicator: { height: INDICATOR_HEIGHT, backgroundColor: AppColors.toviBlue },
  row: { flex: 1, flexDirection: 'row' },
});
