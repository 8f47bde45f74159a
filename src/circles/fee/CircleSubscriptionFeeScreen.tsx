/*
 * Lets the user type a monthly fee and hands it back to the form. The route params carry both the
 * amount and the `onSave` callback: typing writes the cents back with `setParams`, which renders
 * the screen again with the new value. Save passes the amount to the callback and closes, while
 * the header's cancel button closes without calling it.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppColors from '@common/ui/colors';
import { StickyFooterButton } from '@common/ui/forms/StickyFooterButton';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { t } from '@i18n/index';
import { PriceInput } from '../priceInput';
import {
  CIRCLE_SUBSCRIPTION_MAXIMUM_FEE_CENTS,
  CIRCLE_SUBSCRIPTION_MINIMUM_FEE_CENTS,
} from './subscriptionFee';
import { type CircleSubscriptionFeeParams } from '@common/navigation/table/circles/circleFormRoutes';

type Navigation = {
  /**
   * React Navigation merges these into the existing params, so updating the amount alone leaves
   * `onSave` in place.
   */
  setParams: (params: Partial<CircleSubscriptionFeeParams>) => void;
  goBack: () => void;
};
type Props = { route: { params: CircleSubscriptionFeeParams }; navigation: Navigation };

/** The monthly fee of a new paid circle; the amount lives in the route until Save. */
export function CircleSubscriptionFeeScreen({ route, navigation }: Props) {
  // Opened without an amount, the screen starts at 0.
  const cents = route.params.subscriptionFeeCents ?? 0;
  // The lower limit is checked here rather than while typing, because 200 has to pass through 2
  // and 20 first. So 199 keeps Save disabled and 200 enables it. The upper limit is given to
  // `PriceInput` as `max`.
  const canSave = cents !== 0 && cents >= CIRCLE_SUBSCRIPTION_MINIMUM_FEE_CENTS;
  return (
    <View style={styles.screen} testID="circle-subscription-fee-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.note}>
          {t('337cc20e85ad94625590d93f899794a7', {
            defaultValue:
              'Once you set this price & create your Circle, this price can not be adjusted. The minimum monthly fee is $2.00 and the maximum fee is $1000.',
          })}
        </Text>
        <Text style={styles.label}>
          {t('53bb3985fd0fb994d86e4bd3e07397dc', { defaultValue: 'Monthly subscription fee' })}
        </Text>
        <PriceInput
          value={cents}
          max={CIRCLE_SUBSCRIPTION_MAXIMUM_FEE_CENTS}
          onValueChange={(value) => navigation.setParams({ subscriptionFeeCents: value })}
        />
        <View style={styles.currency} pointerEvents="none">
          <Text style={styles.currencyText}>
            {t('3518f8944d42212dd37daffe097d216e', { defaultValue: 'USD' })}
          </Text>
          <Text style={styles.editIcon}>✎</Text>
        </View>
      </ScrollView>
      <StickyFooterButton
        title={t('c9cc8cce247e49bae79f15173ce97354', { defaultValue: 'Save' })}
        testID="save-subscription-fee"
        disabled={!canSave}
        onPress={() => {
          Keyboard.dismiss();
          // Called before `goBack`, while this screen and its params are still current. `cents` is
          // the amount of the latest render.
          route.params.onSave(cents);
          navigation.goBack();
        }}
      />
    </View>
  );
}

// Set on the component itself because the route map reads it from there.
CircleSubscriptionFeeScreen.navigationOptions = ({
  navigation,
}: {
  navigation: { goBack: () => void };
}): StackNavigationOptions => ({
  title: t('20616e315bef62278ef385ed6dcd746e', { defaultValue: 'Subscription Fee' }),
  // Leaves without touching `onSave`, so the form keeps the fee it had, whatever was typed here.
  headerLeft: () => (
    <HeaderButtons>
      <HeaderButton
        type="cancel"
        testID="header-cancel-button"
        onPress={() => {
          Keyboard.dismiss();
          navigation.goBack();
        }}
      />
    </HeaderButtons>
  ),
});

/**
 * The negative top margin of `currency` pulls that row up over the price input;
 * `pointerEvents="none"` on the row lets taps reach the input beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  note: { fontSize: 14, color: AppColors.subtitleGray, marginBottom: 24 },
  label: {
    fontSize: 12,
    fontWeight: '700',
    textTransform: 'uppercase',
    color: AppColors.subtitleGray,
    marginBottom: 8,
  },
  currency: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    marginTop: -34,
  },
  currencyText: { fontSize: 16, fontWeight: '700', color: AppColors.subtitleGray, marginRight: 6 },
  editIcon: { fontSize: 16, color: AppColors.subtitleGray },
});
