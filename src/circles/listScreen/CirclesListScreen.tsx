/*
 * Draws the circle list named by the route's circleListType parameter and supplies the header
 * title that goes with it. Title and body are picked by two separate switches over the same value,
 * so a new list type has to be added to both. The newCircleSearchQuery flag matters to the
 * featured and public types alone, where it chooses between the two generations of the public
 * list.
 */
import { StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useRoute } from '@react-navigation/native';
import { Feature, withFeatures } from '@common/features';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import {
  CircleListType,
  type CircleListParams,
} from '@common/navigation/table/circles/circleRoutes';
import { PublicCirclesList } from './PublicCirclesList';
import { PublicCirclesListV2 } from './PublicCirclesListV2';
import { RecommendedCircles, UsersCircles } from './UserAndRecommendedCircles';

/** The screen's title for its list; none for a list it does not know. */
export function resolveListTitle(type: string | undefined): string | undefined {
  switch (type) {
    case CircleListType.featured:
      return t('15460f19d6002d3509958bb06505195e', { defaultValue: 'Featured Circles' });
    case CircleListType.public:
      return t('05befa7c5d5fe2f42311885b49f799f3', { defaultValue: 'Search Public Circles' });
    case CircleListType.user:
      return t('c64359c2013a93505eeed1cc52c78710', { defaultValue: 'My Circles' });
    case CircleListType.recommended:
      return t('0ef8b0fb9fd6979ad6864eb927d3efd0', { defaultValue: 'Recommended Circles' });
    default:
      return undefined;
  }
}

function renderCorrectPublicCirclesList(newCircleSearchQuery: boolean) {
  return newCircleSearchQuery ? <PublicCirclesListV2 /> : <PublicCirclesList />;
}

function resolveCirclesList(type: string | undefined, newCircleSearchQuery: boolean) {
  switch (type) {
    // Featured and public draw the same component and differ here by title alone; search mode
    // comes from the separate autoFocus parameter.
    case CircleListType.featured:
    case CircleListType.public:
      return renderCorrectPublicCirclesList(newCircleSearchQuery);
    case CircleListType.user:
      return <UsersCircles />;
    case CircleListType.recommended:
      return <RecommendedCircles />;
    default:
      return null;
  }
}

function CirclesListScreenBase({ newCircleSearchQuery }: { newCircleSearchQuery: boolean }) {
  const route = useRoute();
  // A route opened without params gives undefined here, which ends in an empty screen instead of
  // an error.
  const type = (route.params as CircleListParams | undefined)?.circleListType;
  return (
    <View style={styles.screen} testID="circles-list-screen">
      {resolveCirclesList(type, newCircleSearchQuery)}
    </View>
  );
}

// React Navigation falls back to the route's name when the title is undefined, so an unknown list
// type gets an empty string instead.
CirclesListScreenBase.navigationOptions = ({
  route,
}: {
  route: { params?: CircleListParams };
}): StackNavigationOptions => ({ title: resolveListTitle(route.params?.circleListType) ?? '' });

/** The full-screen list of featured, searched, own or recommended circles. */
export const CirclesListScreen = withFeatures(Feature.newCircleSearchQuery)(CirclesListScreenBase);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
