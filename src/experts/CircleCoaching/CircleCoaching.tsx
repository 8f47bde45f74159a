/*
 * Draws the coaching page of a circle around the experts widget. `CircleCoaching` reads two
 * experiments and mounts `ConnectWrapper` with a render function; that function gets the widget's
 * state, shows a spinner until an expert is known, and then hands over to `CircleCoachingContent`.
 * The content takes the expert and coupon from that state and uses the expert's id to ask for the
 * group sessions. So data arrives in two steps, widget first and sessions second, and a pull to
 * refresh asks for both again.
 */
import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Avatar,
  ExpertRateWithDetails,
  WidgetVariant,
  type ConnectProps,
} from '@experts-widget/index';
import { groupSessionRatingExperiment } from '@common/features/experiments/experiments';
import { useFeatureBasedExperiment } from '@common/features/experiments/useFeatureBasedExperiment';
import { AppImages } from '@common/img';
import { BigActionButton } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { AQSpacing, Margin } from '@common/ui/scales';
import { useIntl } from '@social/intl';
import { ConnectWrapper } from '../ConnectWrapper';
import { useUpcomingMobileGroupSessions, type GroupSession } from '../groupSessions';
import { SessionRow } from '../SessionCard';
import { useMoneyBackGuaranteeExperiement } from './useMoneyBackGuaranteeExperiement';

/**
 * Every level may be missing or null, so readers go through `?.` and supply their own fallback.
 */
export type CircleCoachingCircle = {
  owner?: { userId?: string; profile?: { picture?: string | null } | null } | null;
  talvoraConfig?: { account?: string | null; expertId?: string | null } | null;
};

/**
 * Taken from the widget's own `render` prop, so a change in what it passes shows up here as a type
 * error.
 */
type RenderArgs = Parameters<NonNullable<ConnectProps['render']>>[0];
type CoachingExpert = {
  id: string;
  name?: string;
  bio?: string | null;
  online?: boolean;
  /**
   * Without an average the star is still drawn, with no number beside it.
   */
  rating?: { average?: number | null } | null;
  /**
   * For the layout only the presence of `discount` matters, as it decides how high the rate sits.
   */
  pricing?: { costPerMinute: number; discount?: object | null } | null;
};
type CoachingState = { expertiseSourceData?: CoachingExpert | null; coupon?: string };

/**
 * A missing state becomes an empty object, so the expert and coupon are simply undefined. The cast
 * is not checked at run time: the fields of `CoachingState` have to match what the widget really
 * keeps.
 */
const stateOf = (args: Pick<RenderArgs, 'widgetState'>) =>
  (args.widgetState ?? {}) as unknown as CoachingState;

export type CircleCoachingContentProps = {
  circle: CircleCoachingCircle;
  error: unknown;
  /**
   * True during the first load and during a reload; the content only sees it true when an expert
   * is already there.
   */
  loadingWidgetData: boolean;
  openWidget: () => void;
  reloadWidget: () => void;
  showGuarantee: boolean;
  showRating: boolean;
  widgetState: RenderArgs['widgetState'];
};

/**
 * Both error texts tell the user to swipe down, which reaches `onRefresh` through the scroll
 * view's refresh control, so that control has to stay on the page in the error states.
 */
const messages = {
  expertError: {
    id: 'ug/5vq',
    defaultMessage:
      "Oops! We ran into an issue fetching the circle owner's information. Please swipe down to refresh.",
  },
  sessionsHeading: {
    id: '8yWahv',
    defaultMessage: 'Upcoming Group Sessions',
  },
  sessionsError: {
    id: 'npdJjV',
    defaultMessage:
      "Oops! We ran into an issue fetching the circle owner's sessions. Please swipe down to refresh.",
  },
  noSessions: {
    id: 'wQEo0l',
    defaultMessage: 'This circle owner doesn’t have any group sessions scheduled right now.',
  },
  talkNow: { id: 'NZrnuI', defaultMessage: 'Talk One on One' },
  online: { id: 'fWiTWX', defaultMessage: 'Online now' },
} as const;

/** Where the rate sits above the bottom edge: two lines with a discount, one without. */
export const rateOffset = (expert: Pick<CoachingExpert, 'pricing'>) =>
  expert.pricing?.discount ? 35 : 45;

/** The owner's page as the widget's data draws it: hero, sessions, rate and the talk button. */
export function CircleCoachingContent({
  circle,
  error,
  loadingWidgetData,
  openWidget,
  reloadWidget,
  showGuarantee,
  showRating,
  widgetState,
}: CircleCoachingContentProps) {
  const intl = useIntl();
  const { expertiseSourceData: expert, coupon } = stateOf({ widgetState });
  // The hook is called on every render, as hooks must be, and `enabled` holds the request back
  // until the widget has supplied an expert id.
  const sessions = useUpcomingMobileGroupSessions({
    coupon,
    expert: expert?.id,
    filterTags: false,
    enabled: !!expert?.id,
  });
  // Without an id the list is empty whatever the query still holds, so the sessions of an earlier
  // expert cannot show under the error text.
  const nodes: GroupSession[] = expert?.id
    ? (sessions.data?.groupSessions?.edges ?? []).map(({ node }) => node)
    : [];
  // A widget error disables both ways to open the widget, the hero and the talk button. An error
  // of the sessions alone does not: the owner can still be called.
  const failed = !!error;
  // The pull spinner is for repeated fetches. The first load of the sessions has its own spinner
  // in the list's place, and a fetch counts here only once one has finished since mounting. A
  // widget reload shows it regardless of the sessions.
  const refreshing =
    (!sessions.isLoading && sessions.isFetchedAfterMount && sessions.isFetching) ||
    loadingWidgetData;
  const onRefresh = () => {
    // The same condition as `enabled`, so a refresh does not ask for sessions without an expert.
    // The promise is dropped on purpose: progress and errors come back through `sessions`.
    if (expert?.id) void sessions.refetch();
    // Runs even without an expert, since the reload is what can still bring one in.
    reloadWidget();
  };

  // Without the expert's id the owner's sessions are not asked for: nothing to list is an error.
  const sessionsBody = !expert?.id ? (
    <Text style={[styles.message, styles.messageText]}>
      {intl.formatMessage(messages.sessionsError)}
    </Text>
  ) : sessions.isLoading ? (
    <ActivityIndicator accessibilityLabel={spinnerLabel()} size="large" style={styles.message} />
  ) : sessions.error ? (
    <Text style={[styles.message, styles.messageText]}>
      {intl.formatMessage(messages.sessionsError)}
    </Text>
  ) : nodes.length > 0 ? (
    <SessionRow
      sessions={nodes}
      moneyBackGuarantee={showGuarantee}
      showRating={showRating}
      coupon={coupon}
    />
  ) : (
    <Text style={[styles.message, styles.messageText]}>
      {intl.formatMessage(messages.noSessions)}
    </Text>
  );

  // The avatar comes from the circle and not from the expert, so the hero has a picture even when
  // the expert failed to load. The heading is centred above a single message or spinner and set to
  // the side above a row of sessions. The rate comes after the bar and is positioned absolutely,
  // which places it over the half the bar leaves empty.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="circleCoachingContent"
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Pressable
          testID="circleCoachingHero"
          accessibilityRole="button"
          disabled={failed}
          onPress={openWidget}
        >
          <LinearGradient
            colors={['#EAFAFF', '#EAFAFF', '#FFE7D9']}
            locations={[0, 0.5, 1]}
            start={{ x: 0, y: 1 }}
            end={{ x: 0.77, y: 0.36 }}
            style={styles.hero}
          >
            <View style={styles.callTypes} testID="callTypes">
              <Image source={AppImages.other.glyphVideo} style={styles.icon} />
              <Image source={AppImages.other.glyphPhone} style={styles.icon} />
              {expert?.online ? (
                <LinearGradient
                  testID="onlineIndicator"
                  colors={['#03720C', '#C1DE12']}
                  style={styles.onlineDot}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={intl.formatMessage(messages.online)}
                />
              ) : null}
            </View>
            <View style={styles.avatar} testID="expertAvatar">
              <Avatar size={115} src={circle.owner?.profile?.picture ?? undefined} />
            </View>
            {failed || !expert ? (
              <Text style={[styles.message, styles.messageText]}>
                {intl.formatMessage(messages.expertError)}
              </Text>
            ) : (
              <>
                <View style={styles.nameRow} testID="expertNameContainer">
                  <Text style={styles.name} testID="expertName">
                    {expert.name}
                  </Text>
                  {showRating ? (
                    <View style={styles.rating} testID="expertRating">
                      <Image source={AppImages.other.glyphStar} style={styles.star} />
                      <Text style={styles.ratingText}>{expert.rating?.average ?? ''}</Text>
                    </View>
                  ) : null}
                </View>
                <Text style={styles.bio} testID="expertBio">
                  {expert.bio}
                </Text>
              </>
            )}
          </LinearGradient>
        </Pressable>
        <Text
          style={[styles.heading, nodes.length > 0 && !sessions.isLoading ? null : styles.centred]}
          accessibilityRole="header"
        >
          {intl.formatMessage(messages.sessionsHeading).toLocaleUpperCase()}
        </Text>
        {sessionsBody}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.half} />
        <View style={styles.half}>
          <BigActionButton
            testID="talkNowButton"
            title={intl.formatMessage(messages.talkNow)}
            disabled={failed}
            onPress={openWidget}
            style={styles.talk}
          />
        </View>
      </View>
      {expert ? (
        <View style={[styles.rate, { bottom: rateOffset(expert) }]} testID="expertRate">
          <ExpertRateWithDetails expert={expert as never} />
        </View>
      ) : null}
    </View>
  );
}

/** The widget's render function for a circle's coaching page. */
export function getCircleCoachingContentRenderer(
  circle: CircleCoachingCircle,
  showGuarantee: boolean,
  showRating: boolean,
) {
  // A new function is made on each render of `CircleCoaching`, so it holds no hooks or state
  // itself; those live in `CircleCoachingContent`, whose identity does not change.
  return function renderCircleCoachingContent(args: RenderArgs) {
    // Only a load with no expert yet replaces the page. On a reload the flag is true but the
    // expert is still there, so the content stays mounted and shows its refresh spinner. When
    // loading ends without an expert, the content is drawn too and shows the error text.
    if (args.loadingInitialData && !stateOf(args).expertiseSourceData) {
      return (
        <ActivityIndicator
          accessibilityLabel={spinnerLabel()}
          size="large"
          testID="widgetDataLoading"
          style={styles.loading}
        />
      );
    }
    return (
      <CircleCoachingContent
        circle={circle}
        error={args.error}
        loadingWidgetData={args.loadingInitialData}
        openWidget={args.openWidget}
        reloadWidget={args.reloadWidget}
        showGuarantee={showGuarantee}
        showRating={showRating}
        widgetState={args.widgetState}
      />
    );
  };
}

/** The coaching page of a circle whose owner is an expert. */
export default function CircleCoaching({
  circle,
  onUnmount,
}: {
  circle: CircleCoachingCircle;
  /**
   * Pass the same function on each render: a new one counts as a change and makes the one before
   * it run at once.
   */
  onUnmount?: () => void;
}) {
  // Both answers are used twice below, as props of the wrapper and inside the render function, so
  // the widget and this page follow the same experiment.
  const showGuarantee = useMoneyBackGuaranteeExperiement();
  const showRating = useFeatureBasedExperiment(groupSessionRatingExperiment);
  // Runs once on leaving; a changed callback runs the one it replaces.
  const unmount = useRef(onUnmount);
  // On the first run the ref already holds `onUnmount`, so nothing is called. When the callback
  // changes from A to B, B is stored and A is called; when it changes to undefined, A is called
  // and nothing is left for the unmount.
  useEffect(() => {
    const previous = unmount.current;
    unmount.current = onUnmount;
    if (previous && previous !== onUnmount) previous();
  }, [onUnmount]);
  // The empty dependency list makes the cleanup run only when the page goes away. It reads the ref
  // at that moment, so it calls the latest callback and not the one from the first render.
  useEffect(() => () => unmount.current?.(), []);

  // A null expert id is passed on as undefined, the same as one that is absent.
  return (
    <ConnectWrapper
      variant={WidgetVariant.transparent}
      account={circle.talvoraConfig?.account ?? ''}
      expertIdFilter={circle.talvoraConfig?.expertId ?? undefined}
      moneyBackGuarantee={showGuarantee}
      showExpertRating={showRating}
      sourceScreen="Personalized Coaching"
      render={getCircleCoachingContentRenderer(circle, showGuarantee, showRating)}
    />
  );
}

/**
 * Some sizes depend on each other. The avatar is 115 wide with a border of 4 on each side, 123 in
 * all, so a radius of 62 is just over half and keeps the frame round. The online dot is 15 wide
 * with a radius of 7.5, and its negative offsets push it over the corner of the call icons. `rate`
 * has no bottom of its own, because `rateOffset` supplies it: 35 with a discount, 45 without.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: AppColors.white },
  scroll: { flex: 1, backgroundColor: AppColors.white },
  loading: { marginTop: Margin.large },
  hero: { alignItems: 'center', padding: AQSpacing.xl },
  callTypes: {
    position: 'absolute',
    right: 20,
    top: 22,
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 6,
    padding: 4,
  },
  icon: { width: 18, height: 18, marginHorizontal: 2 },
  onlineDot: { position: 'absolute', left: -6, top: -6, width: 15, height: 15, borderRadius: 7.5 },
  avatar: {
    borderWidth: 4,
    borderColor: AppColors.white,
    borderRadius: 62,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: Margin.standard },
  name: { fontSize: 22, fontWeight: '500', color: '#35383D' },
  rating: { flexDirection: 'row', alignItems: 'center', marginStart: Margin.half },
  star: { width: 14, height: 14, marginEnd: 2 },
  ratingText: { fontSize: 14, color: '#35383D' },
  bio: { textAlign: 'center', fontSize: 13, fontWeight: '300', color: '#565656', marginTop: 4 },
  heading: {
    fontSize: 12,
    fontWeight: '600',
    color: '#35383D',
    marginTop: Margin.large,
    marginHorizontal: Margin.standard,
  },
  centred: { textAlign: 'center' },
  message: { alignSelf: 'center', maxWidth: '80%', marginTop: Margin.large },
  messageText: { textAlign: 'center', color: '#35383D' },
  end: { height: 120 },
  bar: {
    flexDirection: 'row',
    padding: 20,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#828282',
  },
  half: { flex: 1 },
  talk: { backgroundColor: AppColors.black },
  rate: { position: 'absolute', left: 20 },
});
