/*
 * Supplies two navigation callbacks: one records an analytics event and pushes the pillar, the
 * other consults the stored answer before going on. The second hands the first to the terms screen
 * as a route param, so both ways into the pillar share the same tracking.
 */
import { useCallback } from 'react';
import { StackActions } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';
import { Analytics, Events } from '@common/analytics';
import { getAuthUserId } from '@common/auth';
import { fastingPillarRoute } from '@common/navigation/table/fastingPillarRoute';
import { shouldSkipFastingGate } from './fastingGate';
import { fastingGateScreenRoute } from '@common/navigation/table/fasting/gateRoutes';

/** Runs `action` when the terms are agreed; otherwise shows the terms, which open the pillar. */
export function useFastingGate() {
  const navigation = useNavigation();
  const openPillar = useCallback(() => {
    Analytics.track(Events.pillars.fasting);
    navigation.dispatch(StackActions.push(...fastingPillarRoute()));
  }, [navigation]);
  const throughGate = useCallback(
    async (action: () => void) => {
      // The check awaits storage, so `action` runs after the caller has moved on. When the terms
      // are shown, `action` is dropped, not kept for later.
      if (await shouldSkipFastingGate(getAuthUserId() ?? '')) action();
      else
        navigation.dispatch(
          StackActions.push(...fastingGateScreenRoute({ onFinishCallback: openPillar })),
        );
    },
    [navigation, openPillar],
  );
  return { openPillar, throughGate };
}
