/*
 * Draws the tab bar's icons as vector shapes and finds the one for a route by its name. The icons
 * share one drawing frame, which sets the size and hands the colour down to the shapes, so an icon
 * itself only lists its strokes. The notifications icon also lays the unread badge over its
 * drawing.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { notificationsTabRoute } from '@common/navigation/table/notifications/notificationsTabRoute';
import { NotificationsBadge } from '@notifications/screens';

export type TabIconProps = { color: string; height?: number; testID?: string };

/**
 * The side of the square icon when no height is given, or when it is passed as undefined.
 */
const SIZE = 26;

/**
 * The children are a function of the colour, so a shape can use it for its stroke without each
 * icon unpacking the props.
 */
function Drawing({
  color,
  height = SIZE,
  testID,
  children,
}: TabIconProps & { children: (color: string) => ReactNode }) {
  // The shapes are drawn on a 24 by 24 grid whatever the size: at height 20 a stroke of 2 comes
  // out about 1.7 wide.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      {children(color)}
    </Svg>
  );
}

export function HomeIcon(props: TabIconProps) {
  return (
    <Drawing {...props}>
      {(color) => (
        <Path
          d="M3 11 L12 3 L21 11 V21 H14 V15 H10 V21 H3 Z"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      )}
    </Drawing>
  );
}

export function CirclesIcon(props: TabIconProps) {
  return (
    <Drawing {...props}>
      {(color) => (
        <>
          <Circle cx={12} cy={7} r={4} stroke={color} strokeWidth={2} />
          <Circle cx={6.5} cy={16} r={4} stroke={color} strokeWidth={2} />
          <Circle cx={17.5} cy={16} r={4} stroke={color} strokeWidth={2} />
        </>
      )}
    </Drawing>
  );
}

function BellDrawing(props: TabIconProps) {
  return (
    <Drawing {...props}>
      {(color) => (
        <>
          <Path
            d="M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z"
            stroke={color}
            strokeWidth={2}
            strokeLinejoin="round"
          />
          <Path d="M10 21 H14" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      )}
    </Drawing>
  );
}

/**
 * Two pages that meet at x = 12. The second path mirrors the first, each x becoming 24 - x (3
 * becomes 21), so a change to one needs the same change in the other.
 */
export function LearnIcon(props: TabIconProps) {
  return (
    <Drawing {...props}>
      {(color) => (
        <>
          <Path
            d="M12 6 C9 4 5 4 3 5 V19 C5 18 9 18 12 20 Z"
            stroke={color}
            strokeWidth={2}
            strokeLinejoin="round"
          />
          <Path
            d="M12 6 C15 4 19 4 21 5 V19 C19 18 15 18 12 20 Z"
            stroke={color}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        </>
      )}
    </Drawing>
  );
}

/**
 * The corner radius of 3 is half the lower shape's height of 6, which rounds its ends fully.
 */
export function ProfileIcon(props: TabIconProps) {
  return (
    <Drawing {...props}>
      {(color) => (
        <>
          <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
          <Rect x={4} y={15} width={16} height={6} rx={3} stroke={color} strokeWidth={2} />
        </>
      )}
    </Drawing>
  );
}

/** The notifications drawing with the unread badge over its top right corner. */
export function NotificationsIcon(props: TabIconProps) {
  return (
    <View>
      <BellDrawing {...props} />
      {/* The tab button's own label announces the unread count. */}
      <View style={styles.badgeBox} aria-hidden>
        <NotificationsBadge />
      </View>
    </View>
  );
}

/**
 * The keys must equal the route names of the tabs. A new or renamed tab needs its entry here, or
 * the bar fails to render.
 */
const tabIcons: Record<string, ComponentType<TabIconProps>> = {
  Home: HomeIcon,
  Circles: CirclesIcon,
  [notificationsTabRoute]: NotificationsIcon,
  Learn: LearnIcon,
  Profile: ProfileIcon,
};

export function tabIconFor(routeName: string): ComponentType<TabIconProps> {
  const icon = tabIcons[routeName];
  // The record's type promises an icon for every string, so the compiler does not report a missing
  // one; this check does, at the first render.
  if (!icon) throw new Error(`${routeName} is missing an associated tab icon`);
  return icon;
}

const styles = StyleSheet.create({
  badgeBox: {
    position: 'absolute',
    top: -8,
    right: -10,
    width: 13,
    height: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
