/*
 * Shows the terms for intermittent fasting and records the user's agreement. Two checkboxes, held
 * in local state, unlock the agree button; agreeing stores the gate for the signed-in user, closes
 * the screen and then calls the callback from the route's parameters. Cancelling just closes it.
 * Opening, agreeing and cancelling are each tracked.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';
import { Analytics, Events } from '@common/analytics';
import { getAuthUserId } from '@common/auth';
import type { RouteParamList } from '@common/navigation';
import { AQButton, AQButtonSize, AQButtonType, AppColors, Checkbox, S1 } from '@common/ui';
import { t } from '@i18n/index';
import { setFastingGate } from './fastingGate';
import { fastingGateRouteName } from '@common/navigation/table/fasting/gateRoutes';

function BulletedRow({ text }: { text: string }) {
  return <Text style={styles.body}>{`\u2022 ${text}`}</Text>;
}

export function FastingGateScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParamList, typeof fastingGateRouteName>>();
  // Both flags start unticked whenever the screen is mounted and are not stored, so a user who
  // leaves and returns has to tick them again. The agree button stays disabled until both are
  // true: one ticked box is not enough.
  const [optIn, setOptIn] = useState(false);
  const [acknowledged, setAcknowledged] = useState(false);

  // A layout effect sets the title before the screen is painted, which avoids a flash of the
  // default one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('e813181237df5c574f47b627bf914946', { defaultValue: 'Intermittent Fasting Terms' }),
    });
  }, [navigation]);
  // The empty dependency list ties the event to the mount, so ticking a box, which renders again,
  // doesn't count as another opening.
  useEffect(() => {
    Analytics.track(Events.fast.fastingAgreement.opened);
  }, []);

  // Kept in constants because each text serves as both the button's title and its accessibility
  // label.
  const cancel = t('cancel-destructive-action-button', { defaultValue: 'Cancel' });
  const agree = t('8764cd8a41b3b4d5c0ae1348ca39e57c', { defaultValue: 'I Agree' });
  const onAgree = async () => {
    Analytics.track(Events.fast.fastingAgreement.accepted);
    // Awaited before leaving: if storing fails, the screen stays open and the callback doesn't
    // run. The user id is obtained as `FastSwitchScreen` does for its lookup, so the next visit
    // there asks about the same user.
    await setFastingGate(true, getAuthUserId() ?? '');
    // The screen closes before the callback runs. `FastSwitchScreen` passes `openPillar`, which
    // navigates, and in the other order `goBack` could close the screen just opened.
    navigation.goBack();
    // The callback is optional; without it, agreeing just returns to the previous screen.
    params?.onFinishCallback?.();
  };
  // The button bar sits outside the scroll view, so it stays visible while the long terms scroll.
  return (
    <View style={styles.screen} testID="fasting-gate-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.body, styles.bold]}>
          {t('bc511f4b53ba45c3e65e485778ac6be1', {
            defaultValue:
              'In order to gain access to the Intermittent Fasting feature, you must read and agree to the terms below.',
          })}
        </Text>
        <Text style={styles.body}>
          {t('6f76984cd5468e2832335c4b18e73df6', {
            defaultValue:
              'Intermittent fasting should not be practised by anyone who is at risk for, or has, any of the following health concerns:',
          })}
        </Text>
        <BulletedRow
          text={t('d3d128f68efc7df970d2079427e5487f', {
            defaultValue:
              'People with diabetes, heart disorders, damaged kidneys, low bone density, eating disorders or other problems resulting in under-weight or malnourishment',
          })}
        />
        <BulletedRow
          text={t('f273082f42c3b152b90e403d6e048522', {
            defaultValue: 'Women who are pregnant, nursing or trying to become pregnant',
          })}
        />
        <BulletedRow
          text={t('644b1ce718f700e27d3d61f412fa20de', { defaultValue: 'Endurance athletes' })}
        />
        <BulletedRow
          text={t('6cb5436e924eca277f5344c3412dbaa1', {
            defaultValue: 'Minors and people older than 70',
          })}
        />
        <Checkbox
          testID="fast-gate-opt-in"
          value={optIn}
          onChange={() => setOptIn(!optIn)}
          textStyle={styles.bold}
          text={t('6a7eb0d503b8e4903c55dc6ef38785c5', {
            defaultValue: 'I wish to opt in to the Intermittent Fasting features in Tovi Ampla.',
          })}
        />
        <Checkbox
          testID="fast-gate-acknowledge"
          value={acknowledged}
          onChange={() => setAcknowledged(!acknowledged)}
          textStyle={styles.bold}
          text={t('a67b5b244e01a09f1221ed05cad3612f', {
            defaultValue:
              'I hereby acknowledge that I have read this statement and am not at risk for any of the listed health concerns and/or I have explicit approval from my doctor to participate in Intermittent Fasting.',
          })}
        />
        <S1>
          {t('74c42041de06759df63f95cd7ca19917', {
            defaultValue:
              'Note: Canceling or closing this agreement will prevent access to the Fasting pillar feature only.',
          })}
        </S1>
      </ScrollView>
      <View style={styles.bar}>
        <AQButton
          type={AQButtonType.outlined}
          size={AQButtonSize.lg}
          title={cancel}
          accessibilityLabel={cancel}
          testID="cancel-fast-gate"
          style={styles.button}
          onPress={() => {
            // Neither the gate nor the callback is touched here, so the stored answer remains as
            // it was.
            Analytics.track(Events.fast.fastingAgreement.canceled);
            navigation.goBack();
          }}
        />
        <AQButton
          type={AQButtonType.contained}
          size={AQButtonSize.lg}
          title={agree}
          accessibilityLabel={agree}
          testID="accept-fast-gate"
          style={styles.button}
          disabled={!(optIn && acknowledged)}
          onPress={() => void onAgree()}
        />
      </View>
    </View>
  );
}

/**
 * The same constant types the parameters in `useRoute` above, so the registered name and the
 * expected parameters can't drift apart.
 */
export const FastingGateRouteMap = { [fastingGateRouteName]: FastingGateScreen };

/**
 * `bold` sets just the weight and is combined with `body` or given to a checkbox. `flex: 1` splits
 * the bar evenly: at a width of 360, taking off 32 of padding and the gap of 12 leaves 158 for
 * each button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 12 },
  body: { fontSize: 15, lineHeight: 21, color: AppColors.text.dark },
  bold: { fontWeight: '700' },
  bar: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.pillar.borderGray,
  },
  button: { flex: 1 },
});
