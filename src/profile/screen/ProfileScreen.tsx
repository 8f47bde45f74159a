/*
 * Loads one user's profile and points average, then draws the header with the sections below it.
 * The profile query decides the whole screen: its failure or wait replaces everything, while the
 * average can hold back only the sections. Effects ask for the average again at mount and for the
 * profile at later focuses, and another copies the block state into the route params, where the
 * header's message button looks for it.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import {
  useGetRollingAverageToviPointsForUserQueryQuery,
  useProfileUserQueryQuery,
} from '@api/generated/graphql';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { getAuthUserId } from '@common/auth';
import { App, currentApp, isCurrentAppAQ } from '@common/config';
import { useNavigation } from '@common/navigation/useNavigation';
import AppColors from '@common/ui/colors';
import { useToviFastSchedule } from '@fasting/index';
import { endOfYesterdayKey } from '@pillars/index';
import { ProfileHeader } from '../header/ProfileHeader';
import type { ProfileParams } from '@common/navigation/table';
import { ProfileFastStats } from '../stats';
import SelectYourFastType from './SelectYourFastType';
import ToviPointsMetrics from './ToviPointsMetrics';
import { spinnerLabel } from '@common/ui/spinnerLabel';

type Props = { route: { params?: ProfileParams } };

const spinnerColor = AppColors.textMediumGray;

/** One user's profile: the own one as the Profile tab's first screen, or anyone's pushed over it. */
export function ProfileScreen({ route }: Props) {
  const navigation = useNavigation();
  const params = route.params ?? {};
  // A missing profileUserId stands for the signed-in user, so the screen counts as the own profile
  // without any params.
  const profileUserId = params.profileUserId ?? getAuthUserId();
  const own = profileUserId === getAuthUserId();

  const profile = useProfileUserQueryQuery({ variables: { userId: profileUserId } });
  const average = useGetRollingAverageToviPointsForUserQueryQuery({
    variables: { userId: profileUserId, date: endOfYesterdayKey() },
  });
  const { weeklyFastSchedule, loading: scheduleLoading } = useToviFastSchedule();

  // Each mount asks the server again for the average; a failure is the screen's to show.
  const { refetch: refetchAverage } = average;
  useEffect(() => {
    // The query's own result carries the error to queryFailure below. The empty catch only keeps
    // the promise from ending as an unhandled rejection.
    refetchAverage().catch(() => undefined);
  }, [refetchAverage]);

  // Another user's profile, and a failed own one (the tab root never remounts), load again at focus.
  const { refetch: refetchProfile } = profile;
  const ownLoaded = own && !!profile.data?.user;
  const loadedOwn = useRef(ownLoaded);
  // Written at each render so that the focus listener reads the latest value without having to
  // subscribe again whenever the profile loads.
  loadedOwn.current = ownLoaded;
  const focusedBefore = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The first focus comes with the mount, whose query is on its way.
        const first = !focusedBefore.current;
        focusedBefore.current = true;
        // For another user loadedOwn stays false, so each focus after the first refetches. The own
        // profile refetches only while it has no user, as after a failed load.
        if (first || loadedOwn.current) return;
        refetchProfile().catch(() => undefined);
      }),
    [navigation, refetchProfile],
  );

  const user = profile.data?.user;
  const blockedEitherWay = !!user?.isBlocked || !!user?.isBlocking;
  useEffect(() => {
    // Before the user is there, blockedEitherWay is false merely for want of data and would clear
    // a hidePrivateMessage the opener had passed. The comparison also ends the cycle: setParams
    // runs this effect once more, which then finds both sides equal.
    if (user && blockedEitherWay !== !!params.hidePrivateMessage) {
      navigation.setParams({ hidePrivateMessage: blockedEitherWay });
    }
  }, [user, blockedEitherWay, params.hidePrivateMessage, navigation]);

  // Try Again asks for whatever of the two failed.
  const retry = useCallback(
    () =>
      Promise.all([
        profile.error ? refetchProfile() : undefined,
        average.error ? refetchAverage() : undefined,
      ]),
    [profile.error, average.error, refetchProfile, refetchAverage],
  );

  const profileFailure = queryFailure(profile, user);
  // The early returns have to stay below the hooks above, since React needs the same hooks in the
  // same order at each render.
  if (profileFailure) {
    return (
      <View style={styles.screen} testID="profile-screen">
        <QueryFailed error={profileFailure} onRetry={retry} testIDPrefix="profile" />
      </View>
    );
  }
  // A user already at hand does not end the spinner while the query still reports loading.
  if (!user || profile.loading) {
    return (
      <View style={styles.spinner} testID="profile-screen">
        <ActivityIndicator size="large" color={spinnerColor} accessibilityLabel={spinnerLabel()} />
      </View>
    );
  }
  // On Morrow the sections show at once, and a failed average reaches only the header. Elsewhere
  // they follow the average: loading shows the small spinner, a failure the inline Try Again, and
  // a loaded average the sections.
  const waitsForAverage = currentApp() !== App.Morrow;
  const averageFailure = queryFailure(average, average.data);
  const sectionsReady = !waitsForAverage || (!average.loading && !averageFailure);
  const sectionsFailure = waitsForAverage ? averageFailure : undefined;
  return (
    <ScrollView style={styles.screen} testID="profile-screen">
      <ProfileHeader
        user={user}
        toviPointsData={average.data}
        toviPointsLoading={average.loading}
        toviPointsFailed={!!averageFailure}
      />
      {sectionsReady ? (
        <>
          {own && !blockedEitherWay && !scheduleLoading ? (
            <SelectYourFastType schedule={weeklyFastSchedule} />
          ) : null}
          {isCurrentAppAQ() && !blockedEitherWay ? (
            <ToviPointsMetrics profileUserId={profileUserId} />
          ) : null}
          {!blockedEitherWay && !params.ignoreFasting ? (
            <ProfileFastStats selectedUserId={profileUserId} readOnly={params.readOnly ?? false} />
          ) : null}
        </>
      ) : sectionsFailure ? (
        <QueryFailed
          error={sectionsFailure}
          onRetry={retry}
          testIDPrefix="profile-sections"
          inline
        />
      ) : (
        <ActivityIndicator
          size="large"
          color={spinnerColor}
          style={styles.sectionSpinner}
          accessibilityLabel={spinnerLabel()}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  sectionSpinner: { marginVertical: 24 },
});
