import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Path, Svg } from 'react-native-svg';
import {
  CircleVerticalListItem_CircleFragmentDoc,
  CircleVerticalListItem_CircleResultsEdgeFragmentDoc,
  type CircleVerticalListItem_CircleFragment,
} from '@api/generated/graphql';
import AppColors from '@common/ui/colors';
import {
  CircularCircleImage,
  CircularImageLocation,
  Description,
  LanguageAndFocus,
  Membership,
  Name,
  NavigableCircle,
  Owner,
} from '../discovery';

export type CircleVerticalListItemProps = {
  circle: CircleVerticalListItem_CircleFragment;
  containerStyle?: StyleProp<ViewStyle>;
  /** The list's name, for the row's accessibility label. */
  section?: string;
  /** A search or recommendation result's edge, with the words that matched. */
  edge?: { matchingDescriptionFragments?: readonly string[] | null } | null;
  recommended?: boolean;
};

/** The mark of a circle the user belongs to. */
function MemberMark() {
  return (
    <View style={styles.mark} testID="member-mark">
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Circle cx={6} cy={6} r={6} fill={AppColors.selectedGreen} />
        <Path d="M3.3 6.2l1.8 1.8 3.6-3.8" stroke={AppColors.white} strokeWidth={1.4} fill="none" />
      </Svg>
    </View>
  );
}

function CircleVerticalListItemBase({
  circle,
  containerStyle,
  section,
  edge,
  recommended = false,
}: CircleVerticalListItemProps) {
  return (
    <NavigableCircle circle={circle} section={section} recommended={recommended}>
      <View style={[styles.row, containerStyle]} testID={`circle-row-${circle.id}`}>
        <CircularCircleImage
          circle={circle}
          size={48}
          location={CircularImageLocation.SearchResults}
          iconOffset={styles.icon}
        />
        <View style={styles.text}>
          <View style={styles.name}>
            <Name circle={circle} />
          </View>
          <View style={styles.ownerLine}>
            <View style={styles.owner}>
              <Owner circle={circle} />
            </View>
            <Membership circle={circle}>{circle.isMember ? <MemberMark /> : null}</Membership>
          </View>
          <View style={styles.focus}>
            <LanguageAndFocus circle={circle} />
          </View>
          <Description circle={circle} edge={edge} />
        </View>
      </View>
    </NavigableCircle>
  );
}

function Loading({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, containerStyle]} testID="circle-row-loading">
      <CircularCircleImage.Loading size={48} />
      <View style={styles.text}>
        <View style={styles.name}>
          <Name.Loading />
        </View>
        <View style={styles.ownerLine}>
          <View style={styles.ownerLoading}>
            <Owner.Loading />
          </View>
          <View style={styles.ownerLoading}>
            <Membership.Loading />
          </View>
        </View>
        <View style={styles.focus}>
          <LanguageAndFocus.Loading />
        </View>
        <Description.Loading />
      </View>
    </View>
  );
}

/** One circle of a vertical list; a press opens it. */
export const CircleVerticalListItem = Object.assign(memo(CircleVerticalListItemBase), {
  Loading,
  fragments: {
    circle: CircleVerticalListItem_CircleFragmentDoc,
    edge: CircleVerticalListItem_CircleResultsEdgeFragmentDoc,
  },
});

// Gaps rather than side margins, and the name and owner boxes as wide as their text: the web's
// right-to-left page mirrors the row but not a left or right margin, so a Latin owner shown right
// to left ran into the member count.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 12 },
  icon: { right: 0 },
  text: { flex: 1 },
  name: { marginBottom: 2, alignItems: 'flex-start' },
  ownerLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
    marginBottom: 6,
  },
  owner: { flexShrink: 1 },
  ownerLoading: { flex: 1 },
  focus: { marginBottom: 6 },
  mark: { marginLeft: 6 },
});
