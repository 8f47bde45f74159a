/*
 * Polls the server after payment until the circle reports the payer as a member, with a turning
 * ring shown meanwhile. The first such answer stops the polling, tracks the join, evicts cache
 * entries the join has changed and sets joined, which swaps the ring for a growing tick. When the
 * tick and its hold have run out, the animation calls back and the modal closes. The user can also
 * close early, and a query failure shows a retry in place of the ring.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useJoinedSubscriptionCircleQuery } from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { getAuthUserId } from '@common/auth';
import { AppImages } from '@common/img';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { circleRestrictionsToValues } from '../conditions';
import { POLL_INTERVAL } from './checkoutRoutes';
import { type CheckoutParams } from '@common/navigation/table/circles/circleRoutes';
import { closeCheckout } from './CheckoutSubscriptionCircle';

const SIZE = 140;
const JOINED_MS = 900;
// The welcome stays long enough to be read before the circle shows.
const WELCOME_HOLD_MS = 1600;

/** A turning ring while the membership is awaited; once joined, a tick grows in once. */
export function JoinAnimation({ joined, onFinish }: { joined: boolean; onFinish: () => void }) {
  const spin = useRef(new Animated.Value(0)).current;
  const grow = useRef(new Animated.Value(0)).current;
  // The latest callback is kept in a ref because the parent passes a new function on each render.
  // With onFinish among the effect's dependencies the animation would restart each time; through
  // the ref, the running one still calls the newest.
  const finish = useRef(onFinish);
  finish.current = onFinish;
  useEffect(() => {
    if (joined) {
      spin.stopAnimation();
      const run = Animated.sequence([
        Animated.timing(grow, {
          toValue: 1,
          duration: JOINED_MS,
          easing: Easing.out(Easing.back(1.5)),
          useNativeDriver: false,
        }),
        Animated.delay(WELCOME_HOLD_MS),
      ]);
      // finished is false when the animation is stopped, as the cleanup does on unmount, so
      // onFinish is not called for a screen that is gone. Left to run, it is called after 900 +
      // 1600 = 2500 ms.
      run.start(({ finished }) => finished && finish.current());
      return () => run.stop();
    }
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [grow, joined, spin]);
  // A spin of 0.25 gives 90deg. The loop starts again at 0deg, which looks the same as 360deg, so
  // the restart does not show.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.box} testID={joined ? 'UserJoinedSuccessfully' : 'UserJoining'}>
      {joined ? (
        <Animated.View style={[styles.joined, { transform: [{ scale: grow }], opacity: grow }]}>
          <Image source={AppImages.buttons.check} style={styles.tick} />
        </Animated.View>
      ) : (
        <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
      )}
    </View>
  );
}

type ModalNavigation = Parameters<typeof closeCheckout>[0];

/** Waits for the back end to make the payer a member, then welcomes them and closes. */
export function CheckoutSubscriptionCircleSuccessScreen({
  navigation,
}: {
  navigation: ModalNavigation;
}) {
  const route = useRoute() as { params: CheckoutParams };
  const { circleId } = route.params;
  const client = useApolloClient();
  // Kept apart from the query, so the welcome does not depend on what the query returns after
  // polling stops.
  const [joined, setJoined] = useState(false);
  const [polling, setPolling] = useState(true);
  // In Apollo a pollInterval of 0 turns polling off, and skip keeps the query idle once the
  // membership is in.
  const query = useJoinedSubscriptionCircleQuery({
    variables: { id: circleId },
    pollInterval: polling ? POLL_INTERVAL : 0,
    notifyOnNetworkStatusChange: true,
    skip: !polling,
  });
  const { data, stopPolling, refetch } = query;
  // The polls go on after a lost one; until one is answered the ring would turn for nothing.
  const failure = queryFailure(query, data);
  // A ref rather than state, so a later run of the effect sees the new value at once and setting
  // it causes no render.
  const actedOn = useRef(false);

  useEffect(() => {
    if (!data || actedOn.current) return;
    const circle = data.circle;
    // A missing circle counts as not yet a member. Returning with actedOn still false leaves the
    // next answer free to be checked.
    if (!circle?.isMember) {
      Analytics.track(Events.circle.subscription.userIsNotMember);
      return;
    }
    // The first membership result is acted on once; later answers change nothing.
    actedOn.current = true;
    stopPolling();
    setPolling(false);
    Analytics.track(Events.circle.joined, {
      circleName: circle.name,
      'Circle Type': circle.type ?? '',
      Subscription: 'yes',
      'Subscription Fee': circle.subscription?.fee,
      Restrictions: circleRestrictionsToValues(circle.restrictions),
    });
    // The cached circle may hold fields from before the join, so it goes as a whole. Of the user
    // just circlesConnection goes, which keeps the rest of the signed-in user's data. identify can
    // give undefined, and evict is then not called.
    const circleEntry = client.cache.identify({ __typename: 'Circle', id: circle.id });
    if (circleEntry) client.cache.evict({ id: circleEntry });
    const userEntry = client.cache.identify({ __typename: 'User', userId: getAuthUserId() });
    if (userEntry) client.cache.evict({ id: userEntry, fieldName: 'circlesConnection' });
    setJoined(true);
  }, [client, data, stopPolling]);

  // Closing before the membership arrives ends the wait, so the join event and the cache evictions
  // above do not happen here.
  const leave = () => {
    stopPolling();
    setPolling(false);
    closeCheckout(navigation);
  };

  return (
    <View style={styles.screen} testID="checkout-success">
      {failure !== undefined && !joined ? (
        <QueryFailed error={failure} onRetry={refetch} testIDPrefix="checkout-success" inline />
      ) : (
        <JoinAnimation joined={joined} onFinish={() => closeCheckout(navigation)} />
      )}
      {joined ? (
        <Text style={styles.text} accessibilityRole="header">
          {t('fac3c81f0497096a377724c0b1e08de8', { defaultValue: 'Welcome to the Circle!' })}
        </Text>
      ) : (
        <>
          <Text style={styles.text}>
            {t('869fb11b9d26920beefcf10436d7faa4', {
              defaultValue: 'Your payment went through. We are adding you to the Circle…',
            })}
          </Text>
          <AQButton
            type={AQButtonType.text}
            size={AQButtonSize.md}
            tintColor={AppColors.toviBlue}
            title={t('d3d2e617335f08df83599665eef8a418', { defaultValue: 'Close' })}
            testID="checkout-success-close"
            onPress={leave}
          />
        </>
      )}
    </View>
  );
}

CheckoutSubscriptionCircleSuccessScreen.navigationOptions = () => ({
  title: '',
  // With no back button in the header and the swipe turned off, the screen itself offers Close
  // while waiting and closes on its own after the welcome.
  headerLeft: () => null,
  gestureEnabled: false,
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 48, backgroundColor: AppColors.white },
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: SIZE - 20,
    height: SIZE - 20,
    borderRadius: SIZE,
    borderWidth: 8,
    borderColor: AppColors.backgroundLightGray,
    borderTopColor: AppColors.toviBlue,
  },
  joined: {
    width: SIZE - 20,
    height: SIZE - 20,
    borderRadius: SIZE,
    backgroundColor: AppColors.toviBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 56, height: 56, tintColor: AppColors.white },
  text: {
    fontSize: 16,
    lineHeight: 24,
    color: AppColors.progressDark,
    textAlign: 'center',
    margin: 16,
  },
});
