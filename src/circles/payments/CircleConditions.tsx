/*
 * Shows the terms for paid circles in one of two forms, chosen by a route param. Without
 * `includeOnboardingButton` it is a text to read; with it, a checkbox and a footer button are
 * added, and the button stays disabled until the box is ticked. Pressing it records the tap and
 * asks for the onboarding link through `requestLink`, whose `loading` flag comes back to block the
 * button while the request runs.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import { debounceFunction } from '@common/debounce/debounceFunction';
import AppColors from '@common/ui/colors';
import { StickyFooterButton } from '@common/ui/forms/StickyFooterButton';
import { Checkbox } from '@common/ui/lists';
import BulletItem from '@common/ui/lists/BulletItem';
import { t } from '@i18n/index';
import { useIntl } from '@social/intl';
import { renderContentGuidelines, renderPricingTerms, renderTerms } from './linkRenderers';
import { useOnboardWithStripeRoute } from '@profile/screen';
import type { CircleConditionsParams } from '@common/navigation/table/circles/circleRoutes';

/** The terms an owner accepts by creating a paid circle; with the button, the way to onboarding. */
export function CircleConditions() {
  // The params may be missing altogether. Missing params, `{}` and an explicit false all give the
  // reading form; `ConnectWithStripe` opens the screen with `{}` for that purpose.
  const route = useRoute() as { params?: CircleConditionsParams };
  const includeOnboardingButton = !!route.params?.includeOnboardingButton;
  const intl = useIntl();
  // Kept in this screen only and false at first, so a newly opened terms screen asks for agreement
  // again.
  const [agreed, setAgreed] = useState(false);
  const [requestLink, { loading }] = useOnboardWithStripeRoute({ popScreenCount: 2 });
  // Held by `useMemo` because ticking the box or a change of `loading` renders again. A function
  // made anew on each render would have its own 1000 ms wait and would know nothing of an earlier
  // tap.
  const connect = useMemo(
    () =>
      debounceFunction(() => {
        // Recorded before the link is requested, so the tap counts even when the request fails.
        // `Source` tells it apart from the same event sent by `ConnectWithStripe`, which names
        // another screen.
        Analytics.track(Events.circle.subscription.connectWithStripeTapped, {
          Source: 'Terms and Conditions',
        });
        void requestLink();
      }, 1000),
    [requestLink],
  );

  // The tags inside the messages, such as `<terms>`, are filled by the functions passed under the
  // same names, so a renamed tag needs its key renamed too, in translations as well. The checkbox
  // sits at the end of the scrolled text, while the button stands outside the `ScrollView` and
  // remains in view. The button needs both conditions: with the box ticked and no request running
  // it is enabled; during the request it is disabled although `agreed` is still true.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} testID="subscription-circle-terms">
        <Text style={styles.paragraph}>
          {intl.formatMessage(
            {
              id: 'owMwN5',
              defaultMessage:
                'By creating a Subscription Circle you are agreeing to the <terms>Terms and Conditions.</terms>',
            },
            { terms: renderTerms },
          )}
        </Text>
        <Text style={[styles.paragraph, styles.heading]}>
          {t('02366de384e81ac518770581074ad7e5', { defaultValue: 'You agree that:' })}
        </Text>
        <BulletItem>
          {t('23e3b3735b5e19cdb30a8d0d279333f8', {
            defaultValue:
              'Members of your Circle enter into a contract with you, the Circle owner, and you handle any payment disputes with them.',
          })}
        </BulletItem>
        <BulletItem>
          {t('27d08411b38372096964a60677cdc911', {
            defaultValue: 'You alone are responsible for the content of your Circle.',
          })}
        </BulletItem>
        <BulletItem>
          {intl.formatMessage(
            {
              id: 'Und4SN',
              defaultMessage:
                'Norvane charges 30% per transaction. For more information, see our <pricing>pricing terms.</pricing>',
            },
            { pricing: renderPricingTerms },
          )}
        </BulletItem>
        <BulletItem>
          {t('29518889019bda4f5842489630438e2c', {
            defaultValue:
              'Members may leave at any time. No refund is applied automatically; they are simply not charged from the next month on.',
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
          {t('e74cdecef7689da0df8f728429a52f26', {
            defaultValue:
              'Norvane may delete or disable, without warning, any Circle that violates the app guidelines.',
          })}
        </BulletItem>
        <Text style={styles.paragraph}>
          {t('73d50c41da7c95cdb61b80063d76f595', {
            defaultValue:
              'To process payments you need a Stripe account. Setting it up usually takes up to 24 hours. Once it is connected, you can edit it under Profile / Settings / My Stripe Account.',
          })}
        </Text>
        {includeOnboardingButton ? (
          <Checkbox
            value={agreed}
            onChange={() => setAgreed((value) => !value)}
            text={intl.formatMessage({
              id: '5h3TFE',
              defaultMessage: 'I agree',
            })}
            testID="agree-checkbox"
          />
        ) : null}
      </ScrollView>
      {includeOnboardingButton ? (
        <StickyFooterButton
          title={intl.formatMessage({
            id: 'BAmVyp',
            defaultMessage: 'Connect with Stripe',
          })}
          testID="connect-with-stripe"
          isLoading={loading}
          disabled={loading || !agreed}
          onPress={connect}
        />
      ) : null}
    </View>
  );
}

// A function rather than a plain object, so the title is translated when the options are asked for
// and not once when the module loads.
CircleConditions.navigationOptions = () => ({
  title: t('850fffb76076a55b037032bf5005b3d9', { defaultValue: 'Subscription Circle Terms' }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  paragraph: { fontSize: 16, lineHeight: 24, color: AppColors.progressDark, marginBottom: 12 },
  heading: { fontWeight: '700' },
});
