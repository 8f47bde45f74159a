/*
 * Shows a spinner while it looks up whether the signed-in user can skip the fasting terms, then
 * replaces itself with the pillar or with the terms screen. The terms screen gets `openPillar` as
 * its callback, so both ways end in the same call.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, InteractionManager, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';
import { getAuthUserId } from '@common/auth';
import { AppColors } from '@common/ui';
import { shouldSkipFastingGate } from './fastingGate';
import {
  fastingGateScreenRoute,
  fastSwitchRouteName,
} from '@common/navigation/table/fasting/gateRoutes';
import { useFastingGate } from './useOpenFastingPillar';
import { spinnerLabel } from '@common/ui/spinnerLabel';

/** Opens the fasting pillar through the terms when needed, and leaves no trace in the history. */
export function FastSwitchScreen() {
  const navigation = useNavigation();
  const { openPillar } = useFastingGate();
  useEffect(() => {
    let live = true;
    void shouldSkipFastingGate(getAuthUserId() ?? '').then((skip) =>
      InteractionManager.runAfterInteractions(() => {
        // The lookup and the wait for running animations can outlast the screen. If the user has
        // left by then, going back would close some other screen.
        if (!live) return;
        // Going back first takes the spinner off the stack, so the next screen doesn't sit on top
        // of it.
        navigation.goBack();
        if (skip) openPillar();
        else
          navigation.dispatch(
            StackActions.push(...fastingGateScreenRoute({ onFinishCallback: openPillar })),
          );
      }),
    );
    return () => {
      live = false;
    };
  }, [navigation, openPillar]);
  return (
    <View style={styles.screen}>
      <ActivityIndicator
        accessibilityLabel={spinnerLabel()}
        size="large"
        testID="fast-switch-screen-thinking"
      />
    </View>
  );
}

export const FastSwitchRouteMap = { [fastSwitchRouteName]: FastSwitchScreen };

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
