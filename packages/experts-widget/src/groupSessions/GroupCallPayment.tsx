import { useState } from 'react';
import { Text, View } from 'react-native';
import { useEnvironment } from '../api/EnvironmentProvider';
import type { ConsentType } from '../components/consent/ConsentType';
import { buildErrorData, useAnalyticsContext } from '../context';
import { useTranslation } from '../i18n';
import { Button, TextInput } from '../inputs';
import {
  setStripeTokenId,
  type GroupSession,
  type WidgetDispatch,
  type WidgetState,
} from '../state';
import { makeStyles } from '../theme';
import type { WizardState } from '../wizard/useWizard';
import { createCardToken, isCardNumber } from './cardStandIn';
import { GroupPaymentPage } from './GroupPaymentPage';
import {
  groupPaymentLayoutOptions,
  groupSessionNeedsCard,
  type PaymentFooterProps,
  type PaymentLayoutOptions,
} from './groupPaymentTexts';
import { ChatBubble, RainbowBox } from './paymentArt';

export { ChatBubble, RainbowBox };

export const testIds = { submit: 'group-call-submit-payment' } as const;

export const CREATE_TOKEN_ERROR = 'There was an error while processing payment information';

const useStyles = makeStyles((t) => ({
  footer: { margin: t.Dialog_padding },
  struck: { textDecorationColor: t.palette.grey[500] },
  billing: {
    ...t.typography.body,
    ...t.typography.fontWeightBold,
    color: t.palette.black.main,
    marginBottom: t.spacing(1),
  },
  art: { alignItems: 'center', justifyContent: 'center', marginVertical: t.spacing(2) },
  bubble: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: t.spacing(2),
  },
  review: {
    ...t.typography.subtitle,
    ...t.typography.fontWeightBold,
    color: t.palette.black.main,
    textAlign: 'center',
    marginTop: t.spacing(1),
  },
}));

/** The group payment page's own footer: only the button, no step dots. */
export function GroupCallPaymentFooter({
  disabled,
  onButtonPress,
  buttonTitle,
}: PaymentFooterProps) {
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      <Button
        fullWidth
        title={buttonTitle}
        disabled={disabled}
        onPress={onButtonPress}
        testID={testIds.submit}
      />
    </View>
  );
}

type GroupCallPaymentProps = {
  consentType?: ConsentType;
  dispatch: WidgetDispatch;
  session: GroupSession;
  handleError: (message: string | null) => void;
  widgetState: WidgetState;
  wizardState: WizardState;
};

/** The card page: a card number becomes a token made with the session's key, then on. */
function CardPayment({
  publishableKey,
  layoutOptions,
  dispatch,
  handleError,
  widgetState,
  consentType,
  wizardState,
}: Omit<GroupCallPaymentProps, 'session'> & {
  publishableKey: string;
  layoutOptions: PaymentLayoutOptions;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { targetApiHost } = useEnvironment();
  const { onAnalyticsEvent } = useAnalyticsContext();
  const [number, setNumber] = useState('');
  const [creating, setCreating] = useState(false);
  const valid = isCardNumber(number);

  const submit = async () => {
    if (!valid || creating) return;
    setCreating(true);
    try {
      const { tokenId } = await createCardToken(targetApiHost, publishableKey, number);
      if (!tokenId) throw new Error('No error or token was returned from createToken');
      setCreating(false);
      dispatch(setStripeTokenId(tokenId));
      wizardState.goToNextStep();
    } catch (error) {
      setCreating(false);
      onAnalyticsEvent(buildErrorData({ error, message: CREATE_TOKEN_ERROR }));
      handleError(CREATE_TOKEN_ERROR);
    }
  };

  const label = t('creditCard', { defaultValue: 'Credit Card' });
  return (
    <GroupPaymentPage
      testID="group-call-payment-step"
      steps={wizardState.steps}
      currentStep={wizardState.currentStep}
      goToStepAtIndex={wizardState.goToStepAtIndex}
      isSubmitDisabled={!valid || creating}
      onSubmitPress={() => void submit()}
      consentType={consentType}
      widgetState={widgetState}
      layoutOptions={layoutOptions}
    >
      <Text style={styles.billing}>
        {t('billingInformation', { defaultValue: 'Billing Information' })}
      </Text>
      <TextInput
        value={number}
        onChangeText={setNumber}
        placeholder={label}
        accessibilityLabel={label}
        keyboardType="number-pad"
        autoComplete="cc-number"
        testID="group-call-card-number"
      />
    </GroupPaymentPage>
  );
}

/** The group wizard's payment step: the card page, or a confirmation without card. */
export function GroupCallPayment(props: GroupCallPaymentProps) {
  const { session, widgetState, consentType, wizardState } = props;
  const styles = useStyles();
  const { t, formatDate, formatPrice } = useTranslation();
  const texts = groupPaymentLayoutOptions(session, t, formatDate, formatPrice, styles.struck);
  const key = session.pricing?.stripePublishableKey;

  if (key && groupSessionNeedsCard(session)) {
    return (
      <CardPayment
        {...props}
        publishableKey={key}
        layoutOptions={{ ...texts, footerComponent: GroupCallPaymentFooter }}
      />
    );
  }
  return (
    <GroupPaymentPage
      testID="group-call-confirmation-step"
      steps={wizardState.steps}
      currentStep={wizardState.currentStep}
      goToStepAtIndex={wizardState.goToStepAtIndex}
      onSubmitPress={wizardState.goToNextStep}
      consentType={consentType}
      widgetState={widgetState}
      layoutOptions={{
        ...texts,
        disclaimers: [],
        hideMoneyBackGuarantee: true,
        footerComponent: GroupCallPaymentFooter,
      }}
    >
      <View style={styles.art}>
        <RainbowBox />
        <View style={styles.bubble}>
          <ChatBubble />
          <Text style={styles.review}>
            {t('confirmFreeSession', {
              defaultValue: 'Please review the session time above and submit your registration',
            })}
          </Text>
        </View>
      </View>
    </GroupPaymentPage>
  );
}
