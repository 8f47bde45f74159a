/*
 * Reads the upcoming sessions for the coupon in force, splits them by week against a fixed moment
 * and draws up to two rows of cards, with a suggestion box below. The coupon comes from the route
 * until a purchase, afterwards from the user's own active one, and it drives the query, the notice
 * and the cards alike. A purchase reported by a card comes back to the screen, which drops the
 * route's coupon and fetches again. The "This Week" row also stands for the state of the whole
 * query: loading, empty or failed.
 */
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { PurchaseRecord } from '@experts-widget/index';
import { Analytics, Events } from '@common/analytics';
import { groupSessionRatingExperiment } from '@common/features/experiments/experiments';
import { useFeatureBasedExperiment } from '@common/features/experiments/useFeatureBasedExperiment';
import { BigActionButton } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { Margin } from '@common/ui/scales';
import { SectionHeader } from '@common/ui/text/textComponentFactory';
import { t } from '@i18n/index';
import { BecomeACoachBanner } from '../BecomeACoachBanner';
import { useMoneyBackGuaranteeExperiement } from '../CircleCoaching/useMoneyBackGuaranteeExperiement';
import { useTalvoraCoupons } from '../coupons';
import { CouponNotice } from '../ExpertAccessScreen/CouponNotice';
import {
  GroupSessionGradient,
  useUpcomingMobileGroupSessions,
  type GroupSession,
} from '../groupSessions';
import { groupSessionsRouteName, routeCoupon } from '@common/navigation/table/expertRoutes';
import { SessionRow } from '../SessionCard';
import { MoneyBackGuaranteeBadge } from './MoneyBackGuaranteeBadge';
import { splitByWeek } from './weekSplit';

export const testIds = {
  thisWeek: 'group-sessions-this-week',
  nextTwoWeeks: 'group-sessions-next-two-weeks',
  card: 'group-session-card',
  loading: 'group-sessions-loading-indicator',
  noSessions: 'group-sessions-no-sessions-text',
  error: 'group-sessions-error-text',
  moneyBackBadge: 'group-sessions-money-back-badge',
  suggestionInput: 'group-sessions-suggestion-input',
  suggestionButton: 'group-sessions-suggestion-button',
  thankYou: 'group-sessions-suggestion-thank-you',
  couponBanner: 'group-sessions-coupon-banner',
} as const;

/**
 * What both rows hand on to their cards unchanged, so that a session looks and costs the same in
 * either.
 */
type CardOptions = {
  moneyBackGuarantee: boolean;
  showRating: boolean;
  coupon?: string;
  onPurchase: (purchase: PurchaseRecord) => void;
};

export type ThisWeekSectionProps = CardOptions & {
  /**
   * Undefined means that no list has arrived, an empty array that the week has no sessions. The
   * two lead to different messages.
   */
  sessions: readonly GroupSession[] | undefined;
  hasData: boolean;
  /**
   * True for any fetch under way, not just the first.
   */
  loading: boolean;
};

/** The "This Week" row: its cards, else a spinner while loading, else why there are none. */
export function ThisWeekSection({ sessions, hasData, loading, ...options }: ThisWeekSectionProps) {
  // Cards come before the spinner, so a refresh leaves the sessions already shown in place.
  if (hasData && sessions && sessions.length > 0) {
    return (
      <SessionRow
        sessions={sessions}
        testID={testIds.thisWeek}
        cardTestID={testIds.card}
        {...options}
      />
    );
  }
  // Checked before the empty list: while a fetch runs, a week without sessions shows the spinner,
  // and the "no sessions" text waits for the result.
  if (loading) {
    return (
      <View style={styles.placeholder}>
        <ActivityIndicator
          size="large"
          testID={testIds.loading}
          accessibilityLabel={t('16bfbf9c462762cf1cba4134ec53c504', { defaultValue: 'Loading' })}
        />
      </View>
    );
  }
  if (sessions && sessions.length === 0) {
    return (
      <Text style={styles.centred} testID={testIds.noSessions}>
        {t('c6ad1e25a5a0e8f48746c319844c72dc', {
          defaultValue: 'There are no sessions scheduled for this week. Check back later!',
        })}
      </Text>
    );
  }
  // Reached when nothing is being fetched and there is still no list.
  return (
    <Text style={styles.centred} testID={testIds.error}>
      {t('470aea8573bea988f9fcedbe2c0958af', {
        defaultValue: 'We encountered an error. Please try again.',
      })}
    </Text>
  );
}

/**
 * Keeps its text in its own state, so typing redraws this box and not the session cards above it.
 */
function SuggestionBox() {
  const [text, setText] = useState('');
  const [sent, setSent] = useState(false);
  const share = useCallback(() => {
    const suggestion = text;
    setText('');
    // The suggestion travels as an analytics event and nothing else. It is not awaited: the thanks
    // appear at once, whatever becomes of the tracking.
    void Analytics.track(Events.connect.groupSessionSuggestion, { suggestion });
    setSent(true);
  }, [text]);
  // Nothing sets this back, so the box takes one suggestion for each time the screen is mounted.
  if (sent) {
    return (
      <Text style={styles.thankYou} testID={testIds.thankYou}>
        {t('03b55d8ed61b625c209cc42ea0a35b8c', { defaultValue: 'Thank You!' })}
      </Text>
    );
  }
  // Serves as the accessibility label too, since the input has no label of its own on the screen.
  const placeholder = t('14d6a2a53fcf1d428c49aeec157beb28', {
    defaultValue: 'Describe what type of session we should add',
  });
  return (
    <>
      <TextInput
        testID={testIds.suggestionInput}
        style={styles.input}
        multiline
        textAlignVertical="top"
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={text}
        onChangeText={setText}
      />
      <BigActionButton
        testID={testIds.suggestionButton}
        title={t('share-title', { defaultValue: 'Share' })}
        disabled={text.length === 0}
        onPress={share}
      />
    </>
  );
}

type Props = { route?: { params?: unknown } };

/** The app's upcoming group sessions: this week, the two weeks after, and a suggestion box. */
export function GroupSessionsScreen({ route }: Props) {
  // Fixed for the life of the mount: redraws and refreshes divide the weeks at the same moment, so
  // a session does not jump between the rows while the user is looking.
  const [reference] = useState(() => new Date());
  // Copied into state because a purchase has to end it while the route's parameters still hold it.
  // Only the first render reads the route; parameters that change later are not picked up.
  const [routeCouponId, setRouteCouponId] = useState(() => routeCoupon(route?.params));
  const { coupon: active } = useTalvoraCoupons();
  // With "A" from the route and "B" active the screen uses "A", and after a purchase "B". With
  // neither there is no notice, and the coach banner takes its place.
  const coupon = routeCouponId ?? active?.id;
  const result = useUpcomingMobileGroupSessions({ filterTags: true, coupon });
  const showGuarantee = useMoneyBackGuaranteeExperiement();
  const showRating = useFeatureBasedExperiment(groupSessionRatingExperiment);

  const edges = result.data?.groupSessions?.edges;
  // An empty list of edges is still data: the query has answered, only without sessions.
  const hasData = !!edges;
  // Missing data is split as an empty list, which makes this week empty as well. That is why the
  // section below gets undefined instead of this result when there are no edges; otherwise a
  // failed query would read as a week without sessions.
  const { thisWeek, nextTwoWeeks } = splitByWeek(
    (edges ?? []).map(({ node }) => node),
    reference,
  );
  // The pull-down spinner is for repeated fetches. The first load has its own indicator in the
  // "This Week" row, and without this distinction both would turn at once.
  const refreshing = result.isFetching && !result.isLoading;
  const loading = result.isLoading || result.isFetching;
  // Every registration ends the route's coupon; the user's own one, if any, takes over. The list
  // is read again so that the session just booked shows the seat as the user's.
  const { refetch } = result;
  const onPurchase = useCallback(() => {
    // If the coupon in force was already the user's own, this changes nothing, and the refetch
    // alone brings the new state of the seats.
    setRouteCouponId(undefined);
    void refetch();
  }, [refetch]);
  // One object for both rows, so a purchase from either ends the route's coupon.
  const cardOptions: CardOptions = {
    moneyBackGuarantee: showGuarantee,
    showRating,
    coupon,
    onPurchase,
  };

  return (
    <ScrollView
      style={styles.screen}
      testID="group-sessions-screen"
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void result.refetch()} />
      }
    >
      <GroupSessionGradient style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.headerTitle} accessibilityRole="header">
            {t('11ba2901895130101155e52fd26cea25', {
              defaultValue: 'Get support with group coaching',
            })}
          </Text>
          <Text style={styles.headerBody}>
            {t('580eb27d53eb3bde87a43415843df599', {
              defaultValue:
                'Join small group coaching sessions or reach out to a health professional to get help when you need it',
            })}
          </Text>
        </View>
        {showGuarantee ? (
          <View style={styles.badge}>
            <MoneyBackGuaranteeBadge
              testID={testIds.moneyBackBadge}
              label={t('b550d86cd48bd8983cc135a8e2a8662f', {
                defaultValue: 'Money back guarantee',
              })}
            />
          </View>
        ) : null}
      </GroupSessionGradient>
      {coupon ? (
        <CouponNotice
          testID={testIds.couponBanner}
          lines={[
            t('039b4623a4083390d5d8dc2edb7d34a3', { defaultValue: 'You have a coupon available!' }),
            t('7a42a41485197a8512d476f863e122d4', {
              defaultValue: 'See the discounted prices below',
            }),
          ]}
        />
      ) : (
        <BecomeACoachBanner />
      )}
      <SectionHeader style={styles.sectionHeader} accessibilityRole="header">
        {t('983268bc2eba161bbc25dd3e73ecdba0', { defaultValue: 'This Week' })}
      </SectionHeader>
      <ThisWeekSection
        sessions={edges ? thisWeek : undefined}
        hasData={hasData}
        loading={loading}
        {...cardOptions}
      />
      {hasData && nextTwoWeeks.length > 0 ? (
        <>
          <SectionHeader style={styles.sectionHeader} accessibilityRole="header">
            {t('70ef666a2a2685916815eac282570955', { defaultValue: 'Next Two Weeks' })}
          </SectionHeader>
          <SessionRow
            sessions={nextTwoWeeks}
            testID={testIds.nextTwoWeeks}
            cardTestID={testIds.card}
            {...cardOptions}
          />
        </>
      ) : null}
      <View style={styles.suggestion}>
        <SectionHeader style={styles.suggestionHeader} accessibilityRole="header">
          {t('89be472303dc864936fe40d717f3d9e8', { defaultValue: 'Want to make a suggestion?' })}
        </SectionHeader>
        <Text style={styles.body}>
          {t('2f935d303c84c147e4fa7fd1ffc27bb6', {
            defaultValue:
              "Don't see a session that interests you? Share an idea below for future session topics!",
          })}
        </Text>
        <SuggestionBox />
      </View>
    </ScrollView>
  );
}

// Shares its translation key with the banner's default title, so the two read the same.
GroupSessionsScreen.navigationOptions = (): StackNavigationOptions => ({
  title: t('f62b51a04ba098b88c7d85471a45c6ca', { defaultValue: 'Group Coaching' }),
});

/**
 * The key is the name that the banner's push carries; the two must stay equal for a tap to arrive
 * here.
 */
export const GroupSessionsRouteMap = {
  [groupSessionsRouteName]: {
    screen: GroupSessionsScreen,
    options: GroupSessionsScreen.navigationOptions,
  },
};

/**
 * The badge's negative margins pull it into the header's padding, towards the top and end edges.
 * The placeholder's fixed height keeps some room for the row while its spinner turns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
  header: { flexDirection: 'row', padding: Margin.standard, alignItems: 'center' },
  headerTexts: { flex: 1 },
  headerTitle: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 24 },
  headerBody: { color: '#FFFFFF', fontSize: 15, marginTop: Margin.small },
  badge: { marginTop: -16, marginEnd: -20 },
  sectionHeader: { fontSize: 24, marginHorizontal: Margin.standard, marginTop: Margin.large },
  placeholder: { height: 150, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', color: '#35383D', margin: Margin.standard },
  suggestion: { padding: Margin.standard },
  suggestionHeader: { fontSize: 24 },
  body: { color: '#35383D', fontSize: 17, marginVertical: Margin.half },
  input: {
    minHeight: 60,
    backgroundColor: AppColors.white,
    padding: Margin.half,
    marginBottom: Margin.standard,
    textAlignVertical: 'top',
  },
  thankYou: { textAlign: 'center', fontSize: 22, color: '#35383D', fontWeight: 'bold' },
});
