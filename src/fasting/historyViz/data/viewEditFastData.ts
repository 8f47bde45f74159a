/*
 * Builds the press handler that pushes the fast table screen. The handler is memoized, while the
 * time of the last accepted press sits in a ref, so it survives a rebuild of the handler.
 */
import { useMemo, useRef } from 'react';
import { StackActions } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';
import { Analytics, type EventName } from '@common/analytics';
import { DEFAULT_DEBOUNCE_TIME } from '@common/ui';
import {
  viewEditFastDataRoute,
  type FastTableParams,
} from '@common/navigation/table/fasting/fastTableRoute';

/** Opens the fast table on the same range; repeated presses open one screen. */
export function useViewEditFastData({
  userId,
  readOnly = true,
  referenceDate,
  getStartOfRange,
  getEndOfRange,
  event,
}: FastTableParams & { event?: EventName }) {
  const navigation = useNavigation();
  const lastPress = useRef(0);
  return useMemo(
    () => () => {
      const now = Date.now();
      // A rejected press leaves lastPress alone, so the wait runs from the last accepted press.
      // Returning here also keeps repeated presses out of analytics.
      if (now - lastPress.current < DEFAULT_DEBOUNCE_TIME) return;
      lastPress.current = now;
      if (event) Analytics.track(event);
      navigation.dispatch(
        StackActions.push(
          ...viewEditFastDataRoute({
            userId,
            readOnly,
            referenceDate,
            getStartOfRange,
            getEndOfRange,
          }),
        ),
      );
    },
    [navigation, userId, readOnly, referenceDate, getStartOfRange, getEndOfRange, event],
  );
}
