/*
 * Renders a gradient page with two buttons that leave it in different ways. One closes the page
 * and asks the parent navigator for the plan chooser inside the schedule stack; the other pushes
 * the schedule route and leaves this page beneath it. The component sets its own header, and the
 * stack that wraps it is exported in a map keyed by the route name.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@common/navigation/useNavigation';
import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import { AppColors } from '@common/ui';
import { stackHeaderOptions } from '@common/ui/header';
import { t } from '@i18n/index';
import { routeName as selectFastTypeRouteName } from '@common/navigation/table/fasting/selectFastTypeRoute';
import { scheduleGradient, scheduleHeaderOptions } from '../plans/scheduleHeader';
import { FastScheduleButton } from '../schedules/FastScheduleButton';
import {
  FastingScheduleRoute,
  routeName as fastingScheduleRouteName,
} from '@common/navigation/table/fasting/fastingScheduleRoute';
import { routeName } from '@common/navigation/table/fasting/scheduledFastSwitchRoute';

/** Offers a predefined plan or a week made by hand to a user without a schedule. */
export function ScheduledFastSwitchScreen() {
  const navigation = useNavigation();
  // A layout effect runs before the frame is painted, so the title and the cancel button appear
  // without a flash of the stack's default header. It runs again only if the navigation object
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions(
      scheduleHeaderOptions({
        title: t('fast-scheduler-header-title', { defaultValue: 'Fast Scheduler' }),
        cancelTestID: 'scheduled-fast-cancel',
        onCancel: () => navigation.goBack(),
      }),
    );
  }, [navigation]);

  // Both labels are kept in their translated case because they are used twice: upper-cased as the
  // visible title, and unchanged as the accessibility label, so a screen reader isn't handed words
  // in capitals.
  const predefined = t('26d30bbb7eff0e551853dbc791f05387', {
    defaultValue: 'Select a predefined fasting plan',
  });
  const custom = t('9e75bbd4da0f7f3961299e887e8faa1f', {
    defaultValue: 'Create a custom fasting plan',
  });
  return (
    <LinearGradient colors={scheduleGradient} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="scheduled-fast-switch-screen">
        <Text style={[styles.text, styles.heading]} accessibilityRole="header">
          {t('bf647454e36069fd16f1a7a35cf6a865', {
            defaultValue: 'Getting Started',
          }).toLocaleUpperCase()}
        </Text>
        <Text style={styles.text}>
          {t('1c17e8b86a1b4b598bd39c44a96d966e', {
            defaultValue: 'Choose your preferred fasting plan:',
          })}
        </Text>
        <FastScheduleButton
          title={predefined.toLocaleUpperCase()}
          accessibilityLabel={predefined}
          testID="go-to-predefined-plans"
          onPress={() => {
            // The chooser's modal goes first; the editor opens beneath the plan list.
            const parent = navigation.getParent();
            // The parent has to be read before this call, while the screen still has its place in
            // the navigation tree. The navigate below then goes through that outer navigator, not
            // through the screen being closed.
            navigation.goBack();
            // With `initial: false` React Navigation puts the stack's own initial screen beneath
            // the plan list, so going back from the list lands there; without it the list would be
            // the first entry of a newly opened stack. If there is no parent, the optional call
            // does nothing and the page just closes.
            parent?.navigate(fastingScheduleRouteName, {
              screen: selectFastTypeRouteName,
              initial: false,
            });
          }}
        />
        <FastScheduleButton
          title={custom.toLocaleUpperCase()}
          accessibilityLabel={custom}
          testID="set-up-fasting-schedule"
          onPress={() => navigation.dispatch(StackActions.push(...FastingScheduleRoute()))}
        />
      </ScrollView>
    </LinearGradient>
  );
}

export const ScheduledFastSwitchStack = createSingleScreenStack(ScheduledFastSwitchScreen, {
  screenOptions: stackHeaderOptions,
});

export const ScheduledFastSwitchRouteMap = { [routeName]: ScheduledFastSwitchStack };

/**
 * `heading` follows `text` in the style array, so its size of 22 replaces 16 while colour, weight
 * and spacing carry over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, gap: 20 },
  text: {
    color: AppColors.white,
    fontWeight: '700',
    textAlign: 'center',
    letterSpacing: 1,
    fontSize: 16,
  },
  heading: { fontSize: 22 },
});
