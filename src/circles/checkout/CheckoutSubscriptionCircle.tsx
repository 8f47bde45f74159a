/*
 * Shows the terms of a paid circle and then runs the Stripe checkout in the same screen. Pressing
 * the button first settles whether the user may join, then asks the server for a checkout session;
 * storing the session's id switches the render from the terms to StripeCheckoutView. A successful
 * checkout replaces this route with the success screen, while a cancel closes the whole modal. The
 * header's cancel button closes it too, but is set up outside the component through
 * navigationOptions.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { errors, presentCustomVQError, presentVQError } from '@api/errors';
import {
  useCanUserJoinCircleQuery,
  useCreateSubscriptionCircleSessionMutation,
} from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { APIConfig } from '@common/config';
import AppColors from '@common/ui/colors';
import { StickyFooterButton } from '@common/ui/forms/StickyFooterButton';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import BulletItem from '@common/ui/lists/BulletItem';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { StripeCheckoutView } from '@platform/stripeCheckout';
import { useIntl } from '@social/intl';
import { renderContentGuidelines, renderTerms } from '../payments/linkRenderers';
import { htmlLoadingText, useReplaceCheckoutWithSuccess } from './checkoutRoutes';
import { type CheckoutParams } from '@common/navigation/table/circles/circleRoutes';

/**
 * The small part of the navigation object that closing needs. getParent gives undefined when the
 * screen is not nested in another navigator, and closing then falls back to the screen's own
 * goBack.
 */
type ModalNavigation = { getParent(): { goBack(): void } | undefined; goBack(): void };

/** Closes the whole checkout stack, whichever of its screens is shown. */
export const closeCheckout = (navigation: ModalNavigation) =>
  (navigation.getParent() ?? navigation).goBack();

function showRequirementsAlert() {
  showAlert(
    t('53c6d1f359b8f041641d0f190e7189b5', {
      defaultValue: 'You do not meet the requirements to join this Circle.',
    }),
    t('e545986c9d681c2c8f6b3d4436603baa', {
      defaultValue: 'Tap the Circle’s “About” section to see what is required.',
    }),
    [{ text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }) }],
  );
}

/** The member's side of the paid-circle terms, then the payment service's checkout. */
export function CheckoutSubscriptionCircle({ navigation }: { navigation: ModalNavigation }) {
  const route = useRoute() as { params: CheckoutParams };
  const { circleId } = route.params;
  const intl = useIntl();
  // Asked as soon as the screen opens, so the answer can be ready before the button is pressed.
  // The button stays disabled while this loads.
  const eligibility = useCanUserJoinCircleQuery({ variables: { circleId } });
  const [createSession, session] = useCreateSubscriptionCircleSessionMutation();
  // Null shows the terms and a value shows the checkout. Nothing here sets it back to null, so the
  // terms do not return once a session is open.
  const [sessionId, setSessionId] = useState<string | null>(null);
  const replaceWithSuccess = useReplaceCheckoutWithSuccess(route.params);

  const subscribe = useCallback(async () => {
    // Three outcomes are kept apart: true goes on, false is a refusal, and null or undefined means
    // no answer, for example after the first query failed.
    let eligible = eligibility.data?.canUserJoinCircle;
    if (eligible == null) {
      // No answer yet is not a refusal: ask again before telling the user anything.
      try {
        const { data } = await eligibility.refetch();
        eligible = data?.canUserJoinCircle;
        // A refetch that succeeds but still carries no answer is thrown into the catch below, so
        // the user gets the generic error instead of the message about requirements.
        if (eligible == null) throw new Error('No answer to whether the user may join.');
      } catch (error) {
        void presentVQError(errors.GENERIC_ERROR(error));
        return;
      }
    }
    // The tap is tracked after this check, so the event counts users who were allowed to go on,
    // not each press of the button.
    if (!eligible) return showRequirementsAlert();
    Analytics.track(Events.circle.subscription.subscribeToCircleTapped);
    try {
      const { data } = await createSession({ variables: { input: { id: circleId } } });
      const id = data?.createSubscriptionCircleSession.sessionId;
      // A reply without an id is handled like a failed request: both show the checkout error and
      // leave sessionId null, which keeps the terms on screen so the user can press again.
      if (!id) throw new Error('The server opened no checkout session.');
      setSessionId(id);
    } catch (error) {
      void presentCustomVQError(errors.ERROR_CREATING_STRIPE_CHECKOUT_SESSION(error));
    }
  }, [circleId, createSession, eligibility]);

  // Success replaces the route rather than closing the modal, since the membership still has to be
  // confirmed by the success screen.
  const onSuccess = useCallback(() => {
    Analytics.track(Events.circle.subscription.successfulStripeCheckout);
    replaceWithSuccess();
  }, [replaceWithSuccess]);
  // Tracks the same event as the header's cancel button, so both ways of giving up are counted
  // together.
  const onCancel = useCallback(() => {
    Analytics.track(Events.circle.subscription.cancelSubscribeToCircleTapped);
    closeCheckout(navigation);
  }, [navigation]);

  if (sessionId) {
    return (
      <StripeCheckoutView
        publishableKey={APIConfig.stripe.publishableKey}
        sessionId={sessionId}
        loadingHtml={htmlLoadingText(
          t('dae1f015974f7b1f62b9767d6248b44a', { defaultValue: 'Loading Stripe...' }),
        )}
        testID="stripe-checkout-webview"
        onSuccess={onSuccess}
        onCancel={onCancel}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} testID="checkout-terms">
        <Text style={styles.paragraph}>
          {intl.formatMessage(
            {
              id: 'fUYXgD',
              defaultMessage:
                'By joining a Subscription Circle you are agreeing to the <terms>Terms and Conditions</terms>. You acknowledge that:',
            },
            { terms: renderTerms },
          )}
        </Text>
        <BulletItem>
          {t('53ff480b467bce78aae951c7304f52d4', {
            defaultValue:
              'You may leave at any time. When you leave there is no refund automatically applied for the remainder of the month, you are simply not charged starting the next month.',
          })}
        </BulletItem>
        <BulletItem>
          {t('2b786bb36b6391c9ed9c0c02ec7f02e0', {
            defaultValue:
              'You are paying the Circle owner, and Norvane receives a portion of that payment. Contact the Circle owner about payment disputes.',
          })}
        </BulletItem>
        <BulletItem>
          {t('50a5558965c6409aadc6deb08bb0c519', {
            defaultValue:
              'The Circle owner and members are solely responsible for the content within the Circle.',
          })}
        </BulletItem>
        <BulletItem>
          {intl.formatMessage(
            {
              id: 'bgS99f',
              defaultMessage:
                'All Circles must still abide by the app <guidelines>Content Guidelines.</guidelines>',
            },
            { guidelines: renderContentGuidelines },
          )}
        </BulletItem>
        <BulletItem>
          {t('4107b1c3caddd7d29f7ccff8d0016642', {
            defaultValue:
              'Norvane retains the right to delete or disable any Circles violating the app guidelines without warning.',
          })}
        </BulletItem>
      </ScrollView>
      <StickyFooterButton
        title={t('d1fefdaf7b82616e6c6c92cb3db592dd', { defaultValue: 'Subscribe to Circle' })}
        testID="subscribe-to-circle"
        disabled={eligibility.loading || session.loading}
        isLoading={session.loading}
        onPress={() => void subscribe()}
      />
    </View>
  );
}

// A function, so that the header can close the checkout with the navigation object it receives;
// the callbacks inside the component are out of reach here.
CheckoutSubscriptionCircle.navigationOptions = ({
  navigation,
}: {
  navigation: ModalNavigation;
}) => ({
  title: t('d1fefdaf7b82616e6c6c92cb3db592dd', { defaultValue: 'Subscribe to Circle' }),
  headerLeft: () => (
    <HeaderButtons>
      <HeaderButton
        type="cancel"
        testID="checkout-cancel"
        onPress={() => {
          Analytics.track(Events.circle.subscription.cancelSubscribeToCircleTapped);
          closeCheckout(navigation);
        }}
      />
    </HeaderButtons>
  ),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  paragraph: { fontSize: 16, lineHeight: 24, color: AppColors.progressDark, marginBottom: 12 },
});
