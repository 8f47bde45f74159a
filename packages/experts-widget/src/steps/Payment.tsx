/*
 * Collects a card, exchanges it for a token and moves the wizard on. The card field reports each
 * change, which sets the validity, the parameters and the expiry message; submitting sends the
 * parameters to createToken, stores the token id in the widget state and goes to the next step.
 * PaymentLayout supplies the surrounding page and adds the consent condition, so a press reaches
 * submit only when the card is valid and the user has agreed.
 */
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import type { ConsentType } from '../components/consent/ConsentType';
import { useEnvironment } from '../api/EnvironmentProvider';
import { buildErrorData, useAnalyticsContext } from '../context';
import { FormStep, FormStepTitle } from '../dialog';
import { useTranslation } from '../i18n';
import { CardField } from '../platform/CardField';
import {
  createToken,
  setPublishableKey,
  setTokenOrigin,
  type CardChange,
  type CardParams,
} from '../platform/cardClient';
import { setStripeTokenId, type WidgetDispatch, type WidgetState } from '../state';
import { makeStyles, useTheme } from '../theme';
import type { WizardState } from '../wizard/useWizard';
import { PaymentLayout, type LayoutOptions } from './PaymentLayout';

export const CREATE_TOKEN_ERROR = 'There was an error while processing payment information';

export type PaymentMetadata = { stripePublishableKey: string | null | undefined };

const useStyles = makeStyles((t) => ({
  field: {
    borderWidth: 1,
    borderColor: t.palette.black[100],
    borderRadius: t.shape.borderRadius.small,
    marginBottom: t.spacing(1),
    overflow: 'hidden',
  },
  fieldWithError: { borderColor: t.palette.red[500], marginBottom: 0 },
  error: {
    ...t.typography.caption,
    color: t.palette.red[500],
    marginTop: t.spacing(0.5),
    marginBottom: t.spacing(1),
  },
  input: {
    ...t.typography.input,
    color: t.palette.black.main,
    paddingHorizontal: t.spacing(1),
    paddingVertical: t.spacing(1),
  },
}));

/** The card entry shared by the wizards: the card becomes a token, and only its id is kept. */
export function Payment({
  currentStep,
  steps,
  goToNextStep,
  goToStepAtIndex,
  dispatch,
  handleError,
  paymentMetadata,
  consentType,
  widgetState,
  layoutOptions,
}: Pick<WizardState, 'currentStep' | 'steps' | 'goToNextStep' | 'goToStepAtIndex'> &
  Partial<WizardState> & {
    dispatch: WidgetDispatch;
    handleError: (message: string | null) => void;
    paymentMetadata: PaymentMetadata;
    consentType?: ConsentType;
    widgetState: WidgetState;
    layoutOptions: LayoutOptions;
  }) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useTranslation();
  const { onAnalyticsEvent } = useAnalyticsContext();
  const { targetApiHost } = useEnvironment();
  const [valid, setValid] = useState(false);
  const [params, setParams] = useState<CardParams | null>(null);
  const [expiryWrong, setExpiryWrong] = useState(false);
  const [creating, setCreating] = useState(false);
  // Filled by the layout with the main button's press, or null while that button is disabled.
  // Enter in the card field goes through it, so the keyboard cannot skip the consent, which this
  // component does not see.
  const submitRef = useRef<(() => void) | null>(null);

  const key = paymentMetadata.stripePublishableKey;
  // The card client is set up outside React, so both values are written again whenever the key or
  // the API host changes. The key may be null or undefined and is handed on as it is.
  useEffect(() => {
    setPublishableKey(key);
    setTokenOrigin(targetApiHost);
  }, [key, targetApiHost]);

  // Keeps the latest report from the card field. Only an expiry of 'invalid' brings up the red
  // border and the message; any other value removes them.
  const onCardChange = ({ valid: isValid, params: cardParams, expiry }: CardChange) => {
    setValid(isValid);
    setParams(cardParams);
    setExpiryWrong(expiry === 'invalid');
  };

  const submit = async () => {
    // Also narrows params from null for createToken. The creating flag keeps a second press from
    // requesting another token while the first request is pending.
    if (!params || !valid || creating) return;
    setCreating(true);
    try {
      const answer = await createToken(params);
      // An answer without a token id is turned into an exception, so it takes the same path as a
      // rejected request and the wizard does not advance.
      if (!answer.tokenId) throw new Error('No error or token was returned from createToken');
      setCreating(false);
      // The id is dispatched before the step changes, so that later steps can find it in the
      // widget state.
      dispatch(setStripeTokenId(answer.tokenId));
      goToNextStep();
    } catch (error) {
      // Clearing the flag enables the button again for another try. Analytics receives the
      // original error, while handleError gets only the fixed message, and the wizard stays on
      // this step.
      setCreating(false);
      onAnalyticsEvent(buildErrorData({ error, message: CREATE_TOKEN_ERROR }));
      handleError(CREATE_TOKEN_ERROR);
    }
  };

  return (
    <FormStep testID="connect-widget-payment-step">
      <FormStepTitle>
        {t('billingInformation', { defaultValue: 'Billing Information' })}
      </FormStepTitle>
      <PaymentLayout
        steps={steps}
        currentStep={currentStep}
        goToStepAtIndex={goToStepAtIndex}
        isSubmitDisabled={!valid || creating}
        onSubmitPress={() => void submit()}
        consentType={consentType}
        widgetState={widgetState}
        layoutOptions={layoutOptions}
        submitRef={submitRef}
      >
        <CardField
          accessibilityLabel={t('creditCard', { defaultValue: 'Credit Card' })}
          onCardChange={onCardChange}
          onSubmitEditing={() => submitRef.current?.()}
          style={[styles.field, expiryWrong ? styles.fieldWithError : null]}
          inputStyle={styles.input}
          placeholderTextColor={theme.palette.placeholderText}
          testID="payment-card-field"
        />
        {expiryWrong ? (
          <Text
            style={styles.error}
            accessibilityLiveRegion="polite"
            testID="payment-card-expiry-error"
          >
            {t('cardExpiryWanted', {
              defaultValue:
                'Enter the expiry date as month and year, MM/YY (such as 08/29), for a month that has not passed.',
            })}
          </Text>
        ) : null}
      </PaymentLayout>
    </FormStep>
  );
}
