/*
 * Builds the callbacks that lead to circle screens. A hook reads its navigation object, turns
 * plain values into a `[name, params]` pair and hands that to `push`, which dispatches it. The
 * hooks wrap this in a debounced function held by `useMemo`, so a re-render with the same values
 * keeps the same function. `getOnCircleCreated` is no hook and is not debounced; it travels in the
 * route params of the creation screens.
 */
import { useMemo } from 'react';
import { StackActions } from '@react-navigation/native';
import { APIConfig } from '@common/config';
import { debounceFunction } from '@common/debounce';
import { Feature, useFeatures } from '@common/features';
import { useNavigation } from '@common/navigation/useNavigation';
import type { CircleDetailsParams, CreatedCircle } from '@social/startup';
import {
  CircleListType,
  type CircleListParams,
  circlesListRoute,
  createCircleSubscriptionOptionRoute,
  createOrEditCircleRoute,
} from '@common/navigation/table/circles/circleRoutes';

type Pusher = { dispatch: (action: object) => void };

/**
 * `as const` keeps the pair a fixed tuple; a plain array would widen to a mix of both types and no
 * longer fit `push`.
 */
const circleDetails = (params: CircleDetailsParams) => ['social/CircleDetails', params] as const;

/**
 * A push adds a screen even when the same route is already on the stack, so one circle can be
 * opened from within another.
 */
const push = (navigation: Pusher, [name, params]: readonly [string, object?]) =>
  navigation.dispatch(StackActions.push(name, params));

/** What the circle form calls with a new circle: that circle's screen, over the form. */
export function getOnCircleCreated(navigation: Pusher) {
  return (circle: CreatedCircle) =>
    push(navigation, circleDetails({ circleId: circle.id, circleName: circle.name }));
}

/** Opens a circle's details, once a second at most. */
export function useCircleDetailsRoute(params: CircleDetailsParams, navigation: Pusher) {
  // Taken apart so that the memo depends on the values: a caller may pass a new params object on
  // each render without getting a new debounced function.
  const { circleId, circleName, circleDetailTab } = params;
  return useMemo(
    () =>
      debounceFunction(
        () => push(navigation, circleDetails({ circleId, circleName, circleDetailTab })),
        1000,
      ),
    [navigation, circleId, circleName, circleDetailTab],
  );
}

/** Circle creation; the paid-circle choice comes first where paid circles are offered. */
export function useCreateCircleRoute() {
  const navigation = useNavigation();
  const { subscriptionCircles } = useFeatures(Feature.subscriptionCircles);
  // With `isFederal` set, the plain form opens even where `subscriptionCircles` is on; the paid
  // choice needs the feature on and `isFederal` off.
  return useMemo(
    () =>
      debounceFunction(() => {
        const onCircleCreated = getOnCircleCreated(navigation);
        push(
          navigation,
          APIConfig.isFederal || !subscriptionCircles
            ? createOrEditCircleRoute({ onCircleCreated })
            : createCircleSubscriptionOptionRoute({ onCircleCreated }),
        );
      }, 300),
    [navigation, subscriptionCircles],
  );
}

function useCommonCirclesListRoute(params: Omit<CircleListParams, 'referrer'>) {
  const navigation = useNavigation();
  // An undefined `autoFocus` leaves the key out of the route params, while false is passed on: the
  // featured list sends `autoFocus: false`, the user's own list sends no such key.
  const { circleListType, autoFocus } = params;
  return useMemo(
    () =>
      debounceFunction(
        () =>
          push(
            navigation,
            circlesListRoute({
              referrer: 'next-gen',
              circleListType,
              ...(autoFocus === undefined ? {} : { autoFocus }),
            }),
          ),
        300,
      ),
    [navigation, circleListType, autoFocus],
  );
}

/** The public circles with the search field focused. */
export const useCirclesSearchRoute = () =>
  useCommonCirclesListRoute({ circleListType: CircleListType.public, autoFocus: true });

export const useCirclesListRoute = () =>
  useCommonCirclesListRoute({ circleListType: CircleListType.featured, autoFocus: false });

export const useMyCirclesRoute = () =>
  useCommonCirclesListRoute({ circleListType: CircleListType.user });

export const useRecommendedCirclesRoute = () =>
  useCommonCirclesListRoute({ circleListType: CircleListType.recommended });
