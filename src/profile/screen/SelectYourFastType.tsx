/*
 * Draws the profile card that leads into the weekly fasting schedule. Whether there is a schedule
 * decides the caption, the button's text, its spoken name and the route it opens, so these have to
 * change together. A press pushes the route first and then tracks the entry.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StackActions } from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import { AppImages } from '@common/img';
import { useNavigation } from '@common/navigation/useNavigation';
import { AQSpacing, isCompact } from '@common/ui';
import AppColors from '@common/ui/colors';
import { H7 } from '@common/ui/text';
import { FastingScheduleRoute } from '@common/navigation/table/fasting/fastingScheduleRoute';
import { ScheduleFastSwitchRoute } from '@common/navigation/table/fasting/scheduledFastSwitchRoute';
import { FastScheduleButton } from '@fasting/index';
import { t } from '@i18n/index';

/** The own profile's way into the weekly schedule: its editor, or the plan chooser while there is none. */
export default function SelectYourFastType({ schedule }: { schedule: unknown }) {
  const navigation = useNavigation();
  // Only the presence of a schedule is tested, never its content: an object with an empty list of
  // days still gets the editing texts.
  const caption = schedule
    ? t('9b15e2b5213419bc7b311991e8358c6b', {
        defaultValue: 'Make changes to your fasting schedule',
      })
    : t('e95987809535eecd023052b0fc72ca33', { defaultValue: 'Plan your fasts for the week ahead' });
  // Named by what it shows: "Set up" on a button that reads "Edit" misleads voice control.
  const name = schedule
    ? t('ee4b461cedb95ad6c2b9b7f2b6794e90', { defaultValue: 'Edit your fasting schedule' })
    : t('84dd0d3decba4ed7a603711bd1ea82ce', { defaultValue: 'Set up your fasting schedule' });
  // Without a schedule the button shows "SET UP YOUR FASTING SCHEDULE" and is spoken as "Set up
  // your fasting schedule"; with one, both are the same string. The two may differ in case alone.
  const title = schedule ? name : name.toLocaleUpperCase();
  const onPress = () => {
    // Inside this handler name is the route's and hides the spoken name above.
    const [name, params] = schedule ? FastingScheduleRoute() : ScheduleFastSwitchRoute();
    // A push adds a new screen even if one of the same name is already in the stack.
    navigation.dispatch(StackActions.push(name, params));
    Analytics.track(Events.fast.schedule.enter, { from: 'profile' });
  };
  return (
    <LinearGradient
      colors={[AppColors.toviGradientMediumBlue, AppColors.toviGradientLightBlue]}
      style={styles.card}
      testID="select-your-fast-type"
    >
      <View style={styles.row}>
        <Image source={AppImages.profile.tracker} style={styles.drawing} resizeMode="contain" />
        <H7
          style={[styles.caption, { fontSize: isCompact() ? 14 : 16 }]}
          numberOfLines={3}
          accessibilityLabel={caption}
        >
          {caption}
        </H7>
      </View>
      <FastScheduleButton
        title={title}
        testID="set-up-fasting-schedule"
        accessibilityLabel={name}
        onPress={onPress}
      />
    </LinearGradient>
  );
}

/**
 * The caption's flex takes the width left beside the drawing, so a long translation wraps within
 * the card.
 */
const styles = StyleSheet.create({
  card: { margin: AQSpacing.l, padding: AQSpacing.l, borderRadius: 12, gap: AQSpacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: AQSpacing.m },
  drawing: { width: 42, height: 40, tintColor: AppColors.white },
  caption: { flex: 1, color: AppColors.white, fontWeight: 'bold' },
});
