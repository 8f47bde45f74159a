/*
 * Builds the callbacks that take the user from the tile to a circle's details, its discussion, the
 * Circles tab or the create flow. Each hook returns a memoised function that changes only with its
 * router, its navigation object or the arguments it captures. The two callbacks that open an
 * existing circle track their event before they navigate.
 */
import { useCallback } from 'react';
import { CommonActions, StackActions } from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import { Feature, useFeatures } from '@common/features';
import { useNavigation } from '@common/navigation/useNavigation';
import { CircleDetailTabs } from '@social/circleDetails/circleDetailTabs';
import { useSocialRouter } from '@social/index';
import {
  createCircleSubscriptionOptionRoute,
  createOrEditCircleRoute,
} from '@common/navigation/table/circles/circleRoutes';

type Circle = { id: string; name: string };

/** Opens a circle on its Members tab. */
export function usePushCircle() {
  const router = useSocialRouter();
  return useCallback(
    (circle?: Circle | null) => {
      // Tracked even when no circle is given; the name is then an empty string and no navigation
      // follows.
      Analytics.track(Events.tiles.circle.circleNameTapped, { 'Circle Name': circle?.name ?? '' });
      if (circle) {
        router.routeToCircleDetails({
          circleId: circle.id,
          circleName: circle.name,
          circleDetailTab: CircleDetailTabs.Members,
        });
      }
    },
    [router],
  );
}

/** Opens the selected circle's discussion. */
export function usePushCircleChat(circle: Circle | null) {
  const router = useSocialRouter();
  return useCallback(() => {
    Analytics.track(Events.tiles.circle.chatBubbleTapped);
    // Names no tab, unlike `usePushCircle`, which asks for Members. Without a selected circle the
    // tap is still tracked but nothing opens.
    if (circle) router.routeToCircleDetails({ circleId: circle.id, circleName: circle.name });
  }, [router, circle]);
}

/** The Circles tab. */
export function usePushLandingScreen() {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(CommonActions.navigate('Circles')), [navigation]);
}

/** The create-circle flow; the new circle is selected on the tile and opened. */
export function useShowCreateCircle(
  selectCircle: (circle: Circle) => void,
  pushCircle: (circle: Circle) => void,
) {
  const navigation = useNavigation();
  const { subscriptionCircles } = useFeatures(Feature.subscriptionCircles);
  return useCallback(() => {
    // Handed to the create flow as a route parameter, so it uses the `selectCircle` and
    // `pushCircle` that were current when the flow was opened.
    const onCircleCreated = (circle: Circle) => {
      selectCircle(circle);
      pushCircle(circle);
    };
    // Both builders give a pair of route name and parameters, so the feature flag decides just
    // which of the two is pushed.
    const [name, params] = subscriptionCircles
      ? createCircleSubscriptionOptionRoute({ onCircleCreated })
      : createOrEditCircleRoute({ onCircleCreated });
    // `push` adds a new screen even if one of the same name is already on the stack, unlike the
    // `navigate` used for the Circles tab.
    navigation.dispatch(StackActions.push(name, params));
  }, [navigation, subscriptionCircles, selectCircle, pushCircle]);
}
