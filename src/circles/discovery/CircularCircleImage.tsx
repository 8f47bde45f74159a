/*
 * Draws a circle's picture as a round disc with at most one status icon over it. The picture is
 * the circle's own image or else a background looked up by its owner; CircleImagePresenter picks
 * the icon, and getOffsets turns location and diameter into the icon's place and size. The
 * exported component is memoised and carries its skeleton and GraphQL fragment, so a list can take
 * content, loading state and query fields from one import.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path, Rect, Svg } from 'react-native-svg';
import {
  CircularCircleImage_CircleFragmentDoc,
  type CircularCircleImage_CircleFragment,
} from '@api/generated/graphql';
import { authSource } from '@api/rest';
import { log } from '@common/log';
import AppColors from '@common/ui/colors';
import { hasCircleRestrictions } from '@social/membership';
import { getCircleBackground } from '@common/ui/circleImage';

/**
 * Only the dashboard has a branch of its own in getOffsets; a location added here would take the
 * search offsets until it gets one.
 */
export enum CircularImageLocation {
  CircleDashboard = 'Dashboard',
  SearchResults = 'Search',
}

type Props = {
  circle?: CircularCircleImage_CircleFragment | null;
  size: number;
  location: CircularImageLocation;
  /**
   * Applied after the computed offsets, so a top or right given here replaces the computed one.
   */
  iconOffset?: StyleProp<ViewStyle>;
};

export type CornerIcon = 'restricted' | 'paid' | 'organization' | null;

/** The corner icon: an organisation's mark over a fee's lock over a restriction's. */
export function CircleImagePresenter(
  circle: Pick<
    CircularCircleImage_CircleFragment,
    'restrictions' | 'subscription' | 'owningAccount'
  >,
): CornerIcon {
  // Each test overwrites the one before, so the order of the lines is the ranking. A circle with a
  // restriction, a fee and an owning account goes from 'restricted' to 'paid' to 'organization';
  // swapping lines changes which icon wins.
  let icon: CornerIcon = null;
  if (hasCircleRestrictions(circle.restrictions)) icon = 'restricted';
  if (circle.subscription) icon = 'paid';
  if (circle.owningAccount) icon = 'organization';
  return icon;
}

/** Where the icon sits over a picture of the given diameter. */
export function getOffsets(location: CircularImageLocation, size: number) {
  // On the dashboard a size of 100 puts the icon at top 68 and right 5. In search a size of 62
  // gives top 46 and right 16; there the right offset shrinks as the picture grows, reaches 0 at
  // 78 and is negative beyond, which moves the icon past the edge.
  return location === CircularImageLocation.CircleDashboard
    ? {
        top: size - 32,
        right: 5,
        imageSize: 40,
        paddingVertical: 2,
        paddingHorizontal: 5,
        iconWidth: 20,
        iconHeight: 25,
      }
    : {
        top: size - 16,
        right: 78 - size,
        imageSize: 16,
        paddingVertical: 2,
        paddingHorizontal: 3,
        iconWidth: 11,
        iconHeight: 13.5,
      };
}

/**
 * Keyed by kind of icon, so a new CornerIcon value needs an entry here as well as a drawing.
 */
const TEST_IDS = {
  restricted: 'restrictedIcon',
  paid: 'lockIcon',
  organization: 'organizationIcon',
};

/**
 * Restricted and paid share one padlock shape and differ in colour alone. The last return serves
 * 'organization' because the type excludes null; a new kind without its own branch would be drawn
 * as that too.
 */
function IconDrawing({ icon }: { icon: Exclude<CornerIcon, null> }) {
  if (icon === 'restricted')
    return (
      <>
        <Rect x={3} y={7} width={10} height={7} rx={1.5} fill={AppColors.neutral} />
        <Path d="M5 7V5a3 3 0 0 1 6 0v2" stroke={AppColors.neutral} strokeWidth={1.6} fill="none" />
      </>
    );
  if (icon === 'paid')
    return (
      <>
        <Rect x={3} y={7} width={10} height={7} rx={1.5} fill={AppColors.toviBlue} />
        <Path
          d="M5 7V5a3 3 0 0 1 6 0v2"
          stroke={AppColors.toviBlue}
          strokeWidth={1.6}
          fill="none"
        />
      </>
    );
  return <Rect x={4} y={3} width={8} height={11} rx={1} fill={AppColors.neutral} />;
}

/** The circle's picture in a disc, with the mark of a restricted, paid or organisation circle. */
function CircularCircleImageBase({ circle, size, location, iconOffset }: Props) {
  // Without a circle there is no source and the bare disc shows. An image goes through authSource;
  // a circle without one gets a background chosen by its owner's id, which is undefined when there
  // is no owner.
  const source = !circle
    ? undefined
    : circle.image
      ? authSource(circle.image)
      : getCircleBackground(circle.owner?.userId);
  // The presenter reads the circle's fields directly, so it is called only when there is a circle.
  const icon = circle ? CircleImagePresenter(circle) : null;
  const offsets = getOffsets(location, size);
  return (
    <View
      testID="CircularCircleImage"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {source ? (
        <Image
          source={source}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          onError={(event) => log.warn('error', { error: event.nativeEvent.error })}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {icon ? (
        // The tile is named by its text; the mark stays out of that name.
        <View
          testID={TEST_IDS[icon]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[
            styles.pill,
            {
              top: offsets.top,
              right: offsets.right,
              paddingVertical: offsets.paddingVertical,
              paddingHorizontal: offsets.paddingHorizontal,
            },
            iconOffset,
          ]}
        >
          <Svg width={offsets.iconWidth} height={offsets.iconHeight} viewBox="0 0 16 16">
            <IconDrawing icon={icon} />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Has the diameter and the test ID of the loaded disc, so replacing one with the other does not
 * shift the layout.
 */
function Loading({ size }: { size: number }) {
  return (
    <View
      testID="CircularCircleImage"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: AppColors.highlight,
      }}
    />
  );
}

/**
 * The extras are attached to what memo returns, since that is the object importers receive. Props
 * are compared by reference, so an iconOffset object built anew on each parent render makes the
 * picture render again.
 */
export const CircularCircleImage = Object.assign(memo(CircularCircleImageBase), {
  Loading,
  fragments: { circle: CircularCircleImage_CircleFragmentDoc },
});

/**
 * The disc does not clip its children: the picture is rounded by its own radius, and the
 * absolutely placed pill may reach past the edge. Elevation gives the pill its shadow on Android,
 * the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  disc: {
    borderWidth: 1,
    borderColor: AppColors.toviGray,
    backgroundColor: AppColors.highlight,
  },
  pill: {
    position: 'absolute',
    borderRadius: 100,
    backgroundColor: AppColors.white,
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOffset: { width: 1, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
});
