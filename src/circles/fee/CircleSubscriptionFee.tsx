/*
 * Shows a circle's monthly fee in the form and on the About screen, and opens the screen that
 * edits it. The form row passes the current cents and a save callback as route params; the fee
 * screen calls that callback, which hands the new amount to the form's setter. Amounts stay in
 * cents throughout and become dollars only when displayed.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { debounceFunction } from '@common/debounce';
import AppColors from '@common/ui/colors';
import { Feature, useFeatures } from '@common/features';
import { t } from '@i18n/index';
import { CircleFeatureSection, CircleSection } from '../form/CircleSection';
import { displayCentsAsUSD } from '../priceInput';
import { circleSubscriptionFeeRoute } from '@common/navigation/table/circles/circleFormRoutes';

/** A fee as dollars. */
export function CircleSubscriptionFee({ subscriptionFeeCents }: { subscriptionFeeCents: number }) {
  return <Text style={styles.fee}>{displayCentsAsUSD(subscriptionFeeCents)}</Text>;
}

/** Opens the fee screen; taps within 300 ms open it once. */
export function useCircleSubscriptionFeeRoute({
  subscriptionFeeCents,
  onSave,
}: {
  subscriptionFeeCents: number;
  onSave: (cents: number) => void;
}) {
  const navigation = useNavigation();
  // Memoised because each debounced function keeps its own timer: a new one on every render would
  // not hold back a second tap. It is rebuilt when the fee or callback changes, so the screen
  // opens with current values.
  return useMemo(
    () =>
      debounceFunction(() => {
        navigation.dispatch(
          CommonActions.navigate(...circleSubscriptionFeeRoute({ subscriptionFeeCents, onSave })),
        );
      }, 300),
    [navigation, subscriptionFeeCents, onSave],
  );
}

export type CircleSubscriptionFeeSectionProps = {
  blurNameInput: () => void;
  /**
   * In cents; 0 means no fee is set yet and hides the amount under the row.
   */
  subscriptionFeeCents: number;
  /**
   * Without a setter, a saved amount is dropped silently.
   */
  setSubscriptionFeeCents?: (cents: number) => void;
  readOnly?: boolean;
};

/** The form's monthly fee row, with the amount once one is set. */
export function CircleSubscriptionFeeSection({
  blurNameInput,
  subscriptionFeeCents,
  setSubscriptionFeeCents,
  readOnly = false,
}: CircleSubscriptionFeeSectionProps) {
  // Keeps the same identity while the setter does, since a new `onSave` would rebuild the
  // debounced opener.
  const onSave = useMemo(
    () => (cents: number) => setSubscriptionFeeCents?.(cents),
    [setSubscriptionFeeCents],
  );
  const open = useCircleSubscriptionFeeRoute({ subscriptionFeeCents, onSave });
  return (
    <View>
      <CircleSection
        text={t('8f3cf2fc4ceeebbe3512d5b79c7227d4', { defaultValue: 'Monthly Subscription Fee' })}
        required
        disabled={readOnly}
        testID="circleSubscriptionFeeSection"
        onPress={() => {
          // Runs on every tap, outside the debounce that covers `open`.
          blurNameInput();
          open();
        }}
      />
      {subscriptionFeeCents !== 0 ? (
        <View style={styles.amount}>
          <CircleSubscriptionFee subscriptionFeeCents={subscriptionFeeCents} />
        </View>
      ) : null}
    </View>
  );
}

/** The About screen's fee, for a paid circle while paid circles are on. */
export function SubscriptionFeeSection({
  subscriptionFeeCents,
}: {
  subscriptionFeeCents?: number | null;
}) {
  const { subscriptionCircles } = useFeatures(Feature.subscriptionCircles);
  // A fee of 0, null or undefined all count as a free circle, so no section appears.
  if (!subscriptionCircles || !subscriptionFeeCents) return null;
  return (
    <CircleFeatureSection
      title={t('20616e315bef62278ef385ed6dcd746e', { defaultValue: 'Subscription Fee' })}
    >
      <CircleSubscriptionFee subscriptionFeeCents={subscriptionFeeCents} />
    </CircleFeatureSection>
  );
}

const styles = StyleSheet.create({
  fee: { fontSize: 16, color: AppColors.black },
  amount: { paddingHorizontal: 16, paddingBottom: 12 },
});
