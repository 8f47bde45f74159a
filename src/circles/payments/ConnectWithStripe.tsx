/*
 * Draws the payout account of a circle owner and the footer that leads on from the choice of
 * circle type. Neither component interprets the account itself: presenters turn it into flags,
 * messages and a decision, which are then drawn or handed to the caller. Loading belongs to the
 * caller too, which passes in the account, the loading flag and the error. Onboarding, the terms
 * screen and the support email are the ways out of the panel.
 */
import React, { useEffect, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { errors, presentCustomVQError } from '@api/errors';
import {
  ConnectWithStripe_StripeConnectAccountFragmentDoc,
  CreateCircleSubscriptionOptionFooter_StripeConnectAccountFragmentDoc,
  type ConnectWithStripe_StripeConnectAccountFragment,
} from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { debounceFunction } from '@common/debounce/debounceFunction';
import { AppImages } from '@common/img';
import { SupportEmailType, generateSupportEmail } from '@common/links';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import AppColors from '@common/ui/colors';
import { StickyFooterButton } from '@common/ui/forms/StickyFooterButton';
import { TryAgainButton } from '@common/ui/LoadFailed';
import { t } from '@i18n/index';
import { useIntl } from '@social/intl';
import {
  circleConditionsRoute,
  type CircleConditionsParams,
} from '@common/navigation/table/circles/circleRoutes';
import { ConnectAccountPresenter, ConnectWithStripePresenter } from './connectAccountPresenters';
import { renderAppTerms, renderBold, renderPrivacy } from './linkRenderers';
import { useOnboardWithStripeRoute } from '@profile/screen';

/** Pushes the paid-circle terms; every opening is a new screen. */
export function useCircleConditionsRoute() {
  // The returned function keeps its identity while `navigation` does, so callers can list it among
  // the dependencies of their own hooks.
  const navigation = useNavigation();
  return useMemo(
    () => (params: CircleConditionsParams) =>
      navigation.dispatch(StackActions.push(...circleConditionsRoute(params))),
    [navigation],
  );
}

/**
 * Made once at module level, so re-renders and separate panels share the same debounced function.
 * No wait is given here, so the default of `debounceFunction` applies.
 */
const contactUs = debounceFunction(
  () => void generateSupportEmail(SupportEmailType.SUBSCRIPTION_HELP),
);

/**
 * Called by `formatMessage` with the text inside `<contact>`. The key is there because rich
 * messages can come back as an array, whose elements React wants keyed.
 */
function renderContactUs(chunks: React.ReactNode[]) {
  return (
    <Text key="contact" accessibilityRole="link" style={styles.link} onPress={contactUs}>
      {chunks}
    </Text>
  );
}

export type ConnectWithStripeProps = {
  connectAccount?: ConnectWithStripe_StripeConnectAccountFragment | null;
  /**
   * Only disables the onboarding button. It does not hide the panel, so an account already loaded
   * stays visible while it is fetched again.
   */
  queryLoading: boolean;
  /**
   * Takes precedence over `connectAccount`: with both set, the error block is drawn and the
   * account is not.
   */
  queryError?: unknown;
  /** Asks for the account again after a failed load. */
  onRetry?: () => void;
};

/** The owner's payout account: its status, and what the owner may do about it. */
export function ConnectWithStripe({
  connectAccount,
  queryLoading,
  queryError,
  onRetry,
}: ConnectWithStripeProps) {
  // The hooks, the effect included, stand above the early returns, because React needs them in the
  // same order whether there is an error, no account or a full panel.
  const intl = useIntl();
  const openTerms = useCircleConditionsRoute();
  const [requestLink, { loading: linkLoading }] = useOnboardWithStripeRoute({ popScreenCount: 1 });

  // Tied to the error value, so an error is presented once when it arrives and not again on each
  // render. A retry that fails with a new error object presents it again.
  useEffect(() => {
    if (queryError) void presentCustomVQError(errors.ERROR_FETCHING_STRIPE_DETAILS(queryError));
  }, [queryError]);

  // Checked before the account: a failed first load has no account either, and the other order
  // would show nothing instead of the message and the retry button.
  if (queryError) {
    return (
      <View style={styles.block}>
        <Text style={styles.text} testID="stripe-details-error">
          {intl.formatMessage({
            id: 'BXhiGr',
            defaultMessage:
              'There was an error fetching your Stripe account details. Please try again later.',
          })}
        </Text>
        {onRetry ? <TryAgainButton onPress={onRetry} testID="stripe-details-retry" small /> : null}
      </View>
    );
  }
  // Reached without an error, so this covers the first load and an owner who has no account. It
  // also gives the presenter below an account that is never null.
  if (!connectAccount) return null;
  // The flags are read one by one below, so several parts can appear together. With
  // `accountIsCompleted` true, the note and the terms link are shown; with it false, the contact
  // line takes the link's place. A state with `accountIsPending` true and `accountIsCompleted`
  // false shows the advice to come back later and, beneath it, the contact line. The status row
  // needs a `statusMessage`; without one, the icon and the last four digits are left out as well.
  const state = ConnectWithStripePresenter({ connectAccount });

  return (
    <View testID="connect-with-stripe-panel">
      <View style={styles.block}>
        <Image
          source={AppImages.circles.payoutAccount}
          style={styles.picture}
          resizeMode="contain"
          testID="payout-account-picture"
        />
        {state.statusMessage ? (
          <View style={styles.statusRow}>
            {state.statusIcon ? (
              <Image
                source={state.statusIcon.source}
                style={[styles.icon, { tintColor: state.statusIcon.tintColor }]}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <View style={styles.fill}>
              <Text style={styles.text}>
                {intl.formatMessage(state.statusMessage, { bold: renderBold })}
              </Text>
              {state.lastFour ? (
                <Text style={[styles.text, styles.bold]} testID="stripe-last-four">
                  {'· · · ·  '}
                  {state.lastFour}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
        {state.accountIsRestricted ? (
          <AQButton
            type={AQButtonType.outlined}
            size={AQButtonSize.lg}
            tintColor={AppColors.toviBlue}
            title={intl.formatMessage({
              id: 'cuK6cK',
              defaultMessage: 'Review Stripe Info',
            })}
            isLoading={linkLoading}
            disabled={queryLoading || linkLoading}
            onPress={() => {
              // Sent before the request, so it counts taps and not opened links. While the request
              // runs, `linkLoading` disables the button.
              Analytics.track(Events.circle.subscription.connectWithStripeTapped, {
                Source: 'Pre Create Circle Screen',
              });
              void requestLink();
            }}
            style={styles.button}
          />
        ) : null}
        {state.accountIsCompleted ? (
          <Text style={[styles.text, styles.note]}>
            {intl.formatMessage(
              {
                id: 'NKylU8',
                defaultMessage:
                  '<bold>Note:</bold> You can edit your Stripe information by going to your Profile / Settings / My Stripe Account',
              },
              { bold: renderBold },
            )}
          </Text>
        ) : null}
      </View>
      {state.accountIsPending ? (
        <Text style={styles.text}>
          {intl.formatMessage({
            id: 'cfL9sM',
            defaultMessage:
              'Come back later to check if you have been successfully approved and you will be able to continue creating your Circle.',
          })}
        </Text>
      ) : null}
      {state.accountIsCompleted ? (
        <Text
          style={[styles.text, styles.link]}
          accessibilityRole="link"
          onPress={() => openTerms({})}
          testID="review-subscription-circle-terms"
        >
          {intl.formatMessage({
            id: 'pxagGc',
            defaultMessage: 'Review Subscription Circle Terms',
          })}
        </Text>
      ) : (
        <Text style={styles.text}>
          {intl.formatMessage(
            {
              id: '71g7ZZ',
              defaultMessage:
                'If you think something is wrong, feel free to <contact>contact us</contact>',
            },
            { contact: renderContactUs },
          )}
        </Text>
      )}
    </View>
  );
}
// Lets a query include the fields this panel needs next to the component that uses them. When the
// panel or its presenter reads a new field, it has to be added to this fragment.
ConnectWithStripe.fragments = { connectAccount: ConnectWithStripe_StripeConnectAccountFragmentDoc };

export type CreateCircleSubscriptionOptionFooterProps = {
  isSubscriptionCircle: boolean;
  loading: boolean;
  connectAccount?: { id: string; status: string } | null;
  onCircleCreated?: unknown;
  /**
   * Gets the presenter's whole decision, so the caller can choose the next screen without working
   * out the account's state a second time.
   */
  onProceed: (decision: ReturnType<typeof ConnectAccountPresenter>) => void;
};

/** Next, with the terms it accepts; where it leads comes from the account's state. */
export function CreateCircleSubscriptionOptionFooter({
  isSubscriptionCircle,
  loading,
  connectAccount,
  onProceed,
}: CreateCircleSubscriptionOptionFooterProps) {
  const intl = useIntl();
  // Computed anew on each render from the chosen type, the account and the loading flag. The same
  // object sets `disabled` and goes to `onProceed`, so a press acts on the state that the button
  // was drawn with.
  const decision = ConnectAccountPresenter({ isSubscriptionCircle, connectAccount, loading });
  return (
    <StickyFooterButton
      title={t('10ac3d04253ef7e1ddc73e6091c0cd55', { defaultValue: 'Next' })}
      testID="subscription-option-next"
      disabled={decision.proceedDisabled}
      onPress={() => onProceed(decision)}
      support={
        <Text style={[styles.text, styles.small]}>
          {intl.formatMessage(
            {
              id: 'AM/kKw',
              defaultMessage:
                'By clicking the ”Next” button below, you agree to our <terms>Terms of Service</terms> and <privacy>Privacy Statement</privacy>',
            },
            { terms: renderAppTerms, privacy: renderPrivacy },
          )}
        </Text>
      }
    />
  );
}
// A fragment separate from the panel's, so a screen that shows only the footer can ask for just
// the footer's fields.
CreateCircleSubscriptionOptionFooter.fragments = {
  connectAccount: CreateCircleSubscriptionOptionFooter_StripeConnectAccountFragmentDoc,
};

/**
 * `fill` lets the status text take the width left beside the icon, so a long message wraps there
 * and does not run past the edge. The picture has no fixed height: at its full width of 240, the
 * ratio 2.5 makes it 96 high, and on a narrower panel it shrinks in proportion.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: AppColors.backgroundLightGray,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  picture: {
    width: '100%',
    maxWidth: 240,
    aspectRatio: 2.5,
    alignSelf: 'center',
    marginBottom: 12,
  },
  statusRow: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 20, height: 20, marginRight: 8, marginTop: 2 },
  fill: { flex: 1 },
  text: { fontSize: 14, lineHeight: 20, color: AppColors.progressDark },
  bold: { fontWeight: '700', marginTop: 4 },
  note: { marginTop: 12 },
  link: { fontWeight: '700', color: AppColors.toviBlue },
  button: { marginTop: 12 },
  small: { fontSize: 12, lineHeight: 16, textAlign: 'center', marginBottom: 8 },
});
