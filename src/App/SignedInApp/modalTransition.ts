import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { DropDownSelectionModalRouteName } from '@common/ui/dropDown';

/** Modal routes that appear and disappear by fading only. */
export const fadeOnlyRoutes: ReadonlySet<string> = new Set([DropDownSelectionModalRouteName]);

/** Opacity from the scene's own position in the stack; nothing moves. */
export function forFadeOnly({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
    },
  };
}

/**
 * The transition of a modal route. The screen below a modal animates with the modal's own
 * configuration, so a fade-only modal leaves it still as well.
 */
export function modalTransitionOptions(routeName: string): StackNavigationOptions {
  return fadeOnlyRoutes.has(routeName) ? { cardStyleInterpolator: forFadeOnly } : {};
}
