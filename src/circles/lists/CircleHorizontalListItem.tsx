/*
 * Draws one fixed-width tile of a horizontal row, and a skeleton of the same shape for the time
 * before the circle is known. Both share the tile styles, so that a row keeps its measure when
 * real circles replace the skeletons. The circle passes unchanged to the discovery components,
 * which each draw their own part of it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CircleHorizontalListItem_CircleFragmentDoc,
  type CircleHorizontalListItem_CircleFragment,
} from '@api/generated/graphql';
import AppColors from '@common/ui/colors';
import { AQSpacing } from '@common/ui';
import {
  CircularCircleImage,
  CircularImageLocation,
  Membership,
  Name,
  NavigableCircle,
} from '../discovery';

/**
 * Sets both the picture's size and the tile's width, so the name and member count get no more room
 * than the picture.
 */
const TILE = 128;

type CircleHorizontalListItemProps = {
  circle: CircleHorizontalListItem_CircleFragment;
  recommended?: boolean;
};

/** A circle of a row: its picture, name and member count; a press opens it. */
function CircleHorizontalListItemBase({
  circle,
  recommended = false,
}: CircleHorizontalListItemProps) {
  return (
    <NavigableCircle circle={circle} recommended={recommended} underlayColor="none">
      <View style={styles.tile}>
        <CircularCircleImage
          circle={circle}
          size={TILE}
          location={CircularImageLocation.CircleDashboard}
        />
        <View style={styles.name}>
          <Name circle={circle} style={styles.nameText} />
        </View>
        <View style={styles.members}>
          <Membership circle={circle} style={styles.membersText} />
        </View>
      </View>
    </NavigableCircle>
  );
}

/**
 * Takes no circle, since a row draws it before any data exists.
 */
function Loading() {
  return (
    <View style={styles.tile} testID="loading-circle">
      <CircularCircleImage.Loading size={TILE} />
      <View style={styles.name}>
        <Name.Loading style={styles.nameLoading} />
      </View>
      <View style={[styles.members, styles.membersLoading]}>
        <Membership.Loading style={styles.membersLoadingText} />
      </View>
    </View>
  );
}

/**
 * The memo skips a redraw while circle and recommended stay the same by identity. Loading and the
 * fragment hang on the memoised component, so one import serves the row, its skeleton and its
 * query.
 */
export const CircleHorizontalListItem = Object.assign(memo(CircleHorizontalListItemBase), {
  Loading,
  fragments: { circle: CircleHorizontalListItem_CircleFragmentDoc },
});

const styles = StyleSheet.create({
  tile: { width: TILE, alignItems: 'center' },
  name: { marginTop: AQSpacing.s, alignSelf: 'stretch', alignItems: 'center' },
  nameText: { fontSize: 12, fontWeight: '700' },
  nameLoading: { height: 12, width: 80 },
  members: { marginTop: AQSpacing.xxs * 2, flexDirection: 'row' },
  membersText: { fontWeight: '500', color: AppColors.text.gray, fontSize: 12 },
  membersLoading: { alignSelf: 'stretch' },
  membersLoadingText: { width: '100%', height: 12 },
});
