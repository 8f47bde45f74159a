/*
 * Lets a user choose between a free circle and a paid one before the creation form opens. The
 * choice and the expanded help text live in local state, while the payout account comes from an
 * Apollo query for the signed-in user. The choice, the account and the loading flag go down to the
 * footer, which hands a decision back through onProceed. That decision picks the next route: the
 * creation form or the terms screen. The account panel is mounted only while the paid option is
 * selected.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useUsersConnectedAccountsQuery } from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { getAuthUserId } from '@common/auth';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';
import { ListItemSelectable, SelectType } from '@common/ui/fields';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { Divider } from '@common/ui/lists';
import { t } from '@i18n/index';
import type { CreatedCircleParams } from '@common/navigation/table/circles/circleRoutes';
import { useCreateOrEditRoute } from '../routes/useCreateOrEditRoute';
import {
  ConnectWithStripe,
  CreateCircleSubscriptionOptionFooter,
  useCircleConditionsRoute,
} from './ConnectWithStripe';

/** The first step of creating a circle: free, or a monthly fee paid out to the owner's account. */
export function CreateCircleSubscriptionOption() {
  // Params are optional, so the screen also opens without them; onCircleCreated is then undefined
  // and is handed on to the form like that.
  const route = useRoute() as { params?: CreatedCircleParams };
  const onCircleCreated = route.params?.onCircleCreated;
  const [isSubscriptionCircle, setSubscriptionCircle] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const openForm = useCreateOrEditRoute();
  const openTerms = useCircleConditionsRoute();
  // notifyOnNetworkStatusChange asks for a render when a refetch starts, so loading turns true
  // during a retry as well and reaches both the panel and the footer.
  const { data, loading, error, networkStatus, refetch } = useUsersConnectedAccountsQuery({
    variables: { userId: getAuthUserId() },
    notifyOnNetworkStatusChange: true,
  });
  // True only for the initial request with nothing to show yet. During a retry networkStatus is
  // refetch rather than loading, so the paid option stays pressable and the panel with its retry
  // remains in reach.
  const firstLoad = loading && networkStatus === NetworkStatus.loading && !data;
  // Only the first edge counts. An empty list and a result that has not arrived both give null, so
  // code that must tell them apart needs loading or error beside this value.
  const connectAccount = data?.getStripeConnectAccounts.edges[0]?.node ?? null;

  // The retry handler catches the rejection of refetch because nobody awaits it; the failure still
  // reaches the panel through queryError.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} testID="subscription-option">
        <Text style={styles.question}>
          {t('141965aff6525164c5d4716176dcfd45', {
            defaultValue:
              'Would you like to charge a monthly membership subscription fee for access to this Circle?',
          })}
        </Text>
        {expanded ? (
          <View>
            <Text style={styles.text}>
              {t('7a59f52d111a2b432643535f7b3a41a4', {
                defaultValue:
                  'You can create a Circle that charges users a monthly fee to be a member. You set the fee, connect it to a Stripe account (we will guide you through creating one if necessary), and create the Circle. Norvane takes a percentage of the monthly fees, and you get as many people as you’d like to join!',
              })}
            </Text>
            <InfoToggle
              title={t('4c718a28c403e24b6cee40bad4de89e4', { defaultValue: 'See Less' })}
              up
              onPress={() => setExpanded(false)}
            />
          </View>
        ) : (
          <InfoToggle
            title={t('4477860f178d9f417c5f5f5f7cea4d5e', {
              defaultValue: 'What is a subscription Circle?',
            })}
            onPress={() => setExpanded(true)}
          />
        )}
        <ListItemSelectable
          title={t('0d9a90a02feddc8e67af1e40bdf7aed2', {
            defaultValue: 'This Circle Is Free To Join',
          })}
          selectType={SelectType.Single}
          selected={!isSubscriptionCircle}
          onPress={() => setSubscriptionCircle(false)}
          testID="free-circle-option"
        />
        <Divider />
        <ListItemSelectable
          title={t('d31019b074f858bdf98112b4a6342192', {
            defaultValue: 'Charge a Subscription Fee',
          })}
          selectType={SelectType.Single}
          selected={isSubscriptionCircle}
          disabled={firstLoad}
          onPress={() => {
            // Tracked on the press itself, whatever the account query later returns and whether or
            // not the option was already selected.
            Analytics.track(Events.circle.subscription.chargeASubscriptionFeeTapped);
            setSubscriptionCircle(true);
          }}
          testID="subscription-circle-option"
        />
        {isSubscriptionCircle ? (
          <View style={styles.panel}>
            <ConnectWithStripe
              connectAccount={connectAccount}
              queryLoading={loading}
              queryError={error}
              onRetry={() => void refetch().catch(() => undefined)}
            />
          </View>
        ) : null}
      </ScrollView>
      <CreateCircleSubscriptionOptionFooter
        isSubscriptionCircle={isSubscriptionCircle}
        loading={loading}
        connectAccount={connectAccount}
        onProceed={(decision) => {
          // Only the form branch passes on the account id and the callback. The terms branch opens
          // with includeOnboardingButton set, for an owner who has no account to pay into yet.
          if (decision.proceedToCreateCircle)
            openForm({ stripeConnectAccountId: decision.stripeConnectAccountId, onCircleCreated });
          else openTerms({ includeOnboardingButton: true });
        }}
      />
    </View>
  );
}

/**
 * Keeps no state: the caller swaps title, direction and handler. One right-pointing chevron serves
 * both directions, turned 90 degrees clockwise to point down when collapsed and counter-clockwise
 * to point up when expanded.
 */
function InfoToggle({ title, up, onPress }: { title: string; up?: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.toggle}>
      <Text style={styles.toggleText}>{title}</Text>
      <Image
        source={AppImages.navigation.chevron.right}
        style={[styles.chevron, { transform: [{ rotate: up ? '-90deg' : '90deg' }] }]}
      />
    </Pressable>
  );
}

/**
 * Asks for no more than goBack, so whatever navigation object has that method fits.
 */
type OptionNavigation = { goBack(): void };

// A function rather than a plain object, so the title is translated when the options are computed
// and not once at module load, and the cancel button can close over the navigation it receives.
CreateCircleSubscriptionOption.navigationOptions = ({
  navigation,
}: {
  navigation: OptionNavigation;
}) => ({
  title: t('05cebd0ca66bd96c2b6ab7edee54f722', { defaultValue: 'Create a Circle' }),
  headerLeft: () => (
    <HeaderButtons>
      <HeaderButton type="cancel" testID="cancelButton" onPress={() => navigation.goBack()} />
    </HeaderButtons>
  ),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  question: {
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '600',
    color: AppColors.black,
    marginBottom: 8,
  },
  text: { fontSize: 14, lineHeight: 20, color: AppColors.progressDark },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  toggleText: { fontSize: 14, fontWeight: '600', color: AppColors.toviBlue },
  chevron: { width: 12, height: 12, marginLeft: 6, tintColor: AppColors.toviBlue },
  panel: { marginTop: 16 },
});
