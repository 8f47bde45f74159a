/*
 * Wraps any content in a pressable row that leads to a circle's details. A press first reports a
 * tap if the row is a recommendation, then goes through a debounced function that does the
 * routing. The accessibility label and a possible hidden prefix both come from sectionLabelProps,
 * which has a separate version for the web.
 */
import { useMemo, type ReactNode } from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  NavigableCircle_CircleFragmentDoc,
  type NavigableCircle_CircleFragment,
} from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { debounceFunction } from '@common/debounce';
import AppColors from '@common/ui/colors';
import { useSocialRouter } from '@social/index';
import { useIntl } from '@social/intl';
import { circleRestrictionsToValues, getCircleRestrictionsCount } from '../conditions/conditions';
import { sectionLabelProps } from './sectionLabel';

type NavigableCircleProps = {
  circle: Pick<NavigableCircle_CircleFragment, 'id' | 'name'> & {
    /**
     * Read only to count the restrictions for a tracked recommendation, so other callers may leave
     * it out.
     */
    restrictions?: NavigableCircle_CircleFragment['restrictions'];
  };
  /** The list the circle is shown in, for its accessibility label. */
  section?: string;
  recommended?: boolean;
  /**
   * 'none' is turned into 'transparent' for the touchable; leaving it out gives the highlight
   * colour.
   */
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Opens the circle's details on a press, once a second at most. */
function NavigableCircleBase({
  circle,
  section,
  recommended = false,
  underlayColor = AppColors.highlight,
  style,
  children,
}: NavigableCircleProps) {
  const router = useSocialRouter();
  const intl = useIntl();
  // The debounced function must outlive a render: a new one each time would not know of the press
  // before it. It is replaced only when the router or the circle's id or name changes.
  const open = useMemo(
    () =>
      debounceFunction(
        () => router.routeToCircleDetails({ circleId: circle.id, circleName: circle.name }),
        1000,
      ),
    [router, circle.id, circle.name],
  );
  const onPress = () => {
    // Every tap of a recommendation counts, even one the pause swallows.
    if (recommended) {
      Analytics.track(Events.circle.recommendedTapped, {
        restrictionsCount: getCircleRestrictionsCount(
          circleRestrictionsToValues(circle.restrictions),
        ),
      });
    }
    open();
  };
  // With section "Popular" and name "Tide" the label is "Popular List: Tide"; on the web the name
  // is cut off its end and "Popular List: " becomes the hidden prefix. Without a section there is
  // neither label nor prefix.
  const { accessibilityLabel, prefix } = sectionLabelProps(
    section
      ? intl.formatMessage(
          { id: 'gHgNjb', defaultMessage: '{section} List: {name}' },
          { section, name: circle.name },
        )
      : undefined,
    circle.name,
  );
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      underlayColor={underlayColor === 'none' ? 'transparent' : underlayColor}
      style={style}
      onPress={onPress}
    >
      {/* The touchable fades its one child by its style, which a fragment cannot take. */}
      <View>
        {prefix}
        {children}
      </View>
    </TouchableHighlight>
  );
}

export const NavigableCircle = Object.assign(NavigableCircleBase, {
  fragments: { circle: NavigableCircle_CircleFragmentDoc },
});
