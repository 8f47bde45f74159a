import { useMemo, type ReactNode } from 'react';
import { TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';
import { Analytics, Events } from '@common/analytics';
import { debounceFunction } from '@common/debounce';
import AppColors from '@common/ui/colors';
import { useSocialRouter } from '@social/index';

type NavigableCircleProps = {
  circle: { id: string; name: string; restrictions?: object | null };
  recommended?: boolean;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const restrictionsCount = (restrictions?: object | null) =>
  Object.entries(restrictions ?? {}).filter(([key, value]) => key !== '__typename' && value != null)
    .length;

/** Opens the circle's details on a press, once a second at most. */
export function NavigableCircle({
  circle,
  recommended = false,
  underlayColor = AppColors.highlight,
  style,
  children,
}: NavigableCircleProps) {
  const router = useSocialRouter();
  const open = useMemo(
    () =>
      debounceFunction(() => {
        if (recommended) {
          Analytics.track(Events.circle.recommendedTapped, {
            restrictionsCount: restrictionsCount(circle.restrictions),
          });
        }
        router.routeToCircleDetails({ circleId: circle.id, circleName: circle.name });
      }, 1000),
    [router, recommended, circle.id, circle.name, circle.restrictions],
  );
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={underlayColor === 'none' ? 'transparent' : underlayColor}
      style={style}
      onPress={open}
    >
      {children}
    </TouchableHighlight>
  );
}
