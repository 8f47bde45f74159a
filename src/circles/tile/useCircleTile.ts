/*
 * Decides what the circle tile shows: an initial state, a failed query, the user's circles with
 * one selected, or no circles. The list comes from a query and the remembered choice from device
 * storage, and one effect joins the two: it restores the stored choice, replaces a choice that is
 * no longer in the list, and saves the current one. The result is a union told apart by `state`,
 * so a component must check that field before it reads the others. A selected circle is returned
 * before the failure check and so takes precedence over it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMyCirclesQueryQuery } from '@api/generated/graphql';
import { queryFailure } from '@api/errors/QueryFailed';
import { setItemAsyncStorage } from '@common/storage';
import { selectCircles } from '../cache/joinCircleCache';
import { lastSelectedCircleKey } from './lastSelectedCircleKey';
import {
  usePushCircle,
  usePushCircleChat,
  usePushLandingScreen,
  useShowCreateCircle,
} from './pushHooks';

export type TileCircle = { id: string; name: string };

/**
 * Each state carries just the fields that make sense in it, so `selectedCircle` is never null
 * under 'circles' and a `retry` exists only under 'failed'.
 */
export type CircleTileState =
  | { state: 'initial'; isLoading: boolean }
  | { state: 'failed'; isLoading: false; failure: unknown; retry: () => unknown }
  | {
      state: 'circles';
      isLoading: boolean;
      circles: TileCircle[];
      selectedCircle: TileCircle;
      /**
       * Passing null clears the selection, after which the effect picks again from the stored id
       * or takes the first circle.
       */
      selectCircle: (circle: TileCircle | null) => void;
      pushCircle: (circle?: TileCircle | null) => void;
      pushCircleChat: () => void;
    }
  | {
      state: 'no-circles';
      isLoading: boolean;
      showCreateCircle: () => void;
      pushLandingScreen: () => void;
    };

/**
 * An empty `userId` skips the request.
 */
export function useUserCirclesQuery(userId: string) {
  return useMyCirclesQueryQuery({ variables: { userId }, skip: !userId });
}

/** Which face the tile shows, and the circle it shows; the selection is kept per user. */
export function useCircleTile(userId: string): CircleTileState {
  const result = useUserCirclesQuery(userId);
  const { data, loading } = result;
  // Memoised because the effect below depends on `circles`; a new array at each render would
  // restart the storage read or repeat the save.
  const circles = useMemo(() => selectCircles({ data }), [data]);
  const [selectedCircle, selectCircle] = useState<TileCircle | null>(null);

  useEffect(() => {
    if (!selectedCircle && circles.length > 0) {
      // The clean-up clears this when a dependency changes or the tile unmounts, so a slow storage
      // read cannot overwrite a selection made in the meantime.
      let live = true;
      // The `catch` stands before the `then`, so a failed read counts as no stored id and a circle
      // is still chosen. With ids 'x' and 'y' in the list, a stored 'y' selects the second, while
      // a missing or unknown id selects the first.
      AsyncStorage.getItem(lastSelectedCircleKey())
        .catch(() => null)
        .then((storedId) => {
          if (live) selectCircle(circles.find((c) => c.id === storedId) ?? circles[0]);
        });
      return () => {
        live = false;
      };
    }
    // Waits for loading to end, since a list still on its way could lack the selected circle. An
    // empty list clears the selection.
    if (selectedCircle && !loading && !circles.some((c) => c.id === selectedCircle.id)) {
      selectCircle(circles[0] ?? null);
    } else if (selectedCircle) {
      // Also runs right after a restore, writing the same id back. The key is built at this
      // moment, for the user signed in now, and the write is not awaited.
      void setItemAsyncStorage(lastSelectedCircleKey(), selectedCircle.id);
    }
    return undefined;
  }, [circles, selectedCircle, loading]);

  const pushCircle = usePushCircle();
  const pushCircleChat = usePushCircleChat(selectedCircle);
  const pushLandingScreen = usePushLandingScreen();
  const select = useCallback((circle: TileCircle | null) => selectCircle(circle), []);
  const showCreateCircle = useShowCreateCircle(select, pushCircle);
  // Once a circle is selected, a reload in the background no longer counts as loading.
  const isLoading = loading && !selectedCircle;

  if (selectedCircle) {
    return {
      state: 'circles',
      isLoading,
      circles,
      selectedCircle,
      selectCircle: select,
      pushCircle,
      pushCircleChat,
    };
  }
  // A refused list is not the answer that the user has no circles.
  const failure = queryFailure(result, data);
  if (failure !== undefined) {
    return { state: 'failed', isLoading: false, failure, retry: result.refetch };
  }
  // Covers the gap after the circles have arrived but before the storage read has finished:
  // `isLoading` is already false and nothing is selected. Without the length check the tile would
  // briefly claim that the user has no circles.
  if (isLoading || circles.length > 0) return { state: 'initial', isLoading };
  return { state: 'no-circles', isLoading, showCreateCircle, pushLandingScreen };
}
