/*
 * Chooses between two pages for the payment step of a group session: card entry, or a plain review
 * and submit page. Both take their texts from the same layout options and use the same
 * single-button footer, so they differ mainly in whether a card is collected. On the review page,
 * submitting only advances the wizard; the registration itself is sent by the step that follows.
 */
import { Text, View } from 'react-native';
import type { ConsentType } from '../components/consent/ConsentType';
import { FormStep, FormStepTitle } from '../dialog';
import { useTranslation } from '../i18n';
import { Button } from '../inputs';
import type { GroupSession, WidgetDispatch, WidgetState } from '../state';
import { Payment } from '../steps/Payment';
import { SessionConfirmation, type FooterProps } from '../steps/PaymentLayout';
import { makeStyles } from '../theme';
import type { WizardState } from '../wizard/useWizard';
import { groupPaymentLayoutOptions, groupSessionNeedsCard } from './groupPaymentTexts';
import { ChatBubble, RainbowBox } from './paymentArt';

/**
 * Passed on from here so that importers of this module can reach the artwork without knowing its
 * own path.
 */
export { ChatBubble, RainbowBox };

export const testIds = { submit: 'group-call-submit-payment' } as const;

/**
 * The bubble is stretched over its parent, the art view, so the chat bubble and the review text
 * lie on top of the rainbow box, which is drawn first. Moving the bubble out of that view would
 * stretch it over another parent.
 */
const useStyles = makeStyles((t) => ({
  footer: { margin: t.Dialog_padding },
  struck: { textDecorationColor: t.palette.grey[500] },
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
export function GroupCallPaymentFooter({ disabled, onButtonPress, buttonTitle }: FooterProps) {
  // Layouts receive this as a component and render it with their own props, so the disabled state,
  // the title and the press action stay under the control of the page around it.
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

/** The group wizard's payment step: the card page, or a confirmation without card. */
export function GroupCallPayment(props: GroupCallPaymentProps) {
  const { session, widgetState, consentType, wizardState, dispatch, handleError } = props;
  const styles = useStyles();
  const { t, formatDate, formatPrice } = useTranslation();
  // Worked out before the branch because both pages spread these texts into their layout options.
  const texts = groupPaymentLayoutOptions(session, t, formatDate, formatPrice, styles.struck);
  const key = session.pricing?.stripePublishableKey;

  // The card page needs a non-empty publishable key as well as a session that calls for a card.
  // Testing the key first also narrows its type, so it can be passed on as a plain string.
  if (key && groupSessionNeedsCard(session)) {
    return (
      <Payment
        currentStep={wizardState.currentStep}
        steps={wizardState.steps}
        goToNextStep={wizardState.goToNextStep}
        goToPrevStep={wizardState.goToPrevStep}
        goToStep={wizardState.goToStep}
        goToStepAtIndex={wizardState.goToStepAtIndex}
        dispatch={dispatch}
        handleError={handleError}
        paymentMetadata={{ stripePublishableKey: key }}
        consentType={consentType}
        widgetState={widgetState}
        layoutOptions={{ ...texts, footerComponent: GroupCallPaymentFooter }}
      />
    );
  }
  // Nothing has to be filled in here, so submit is never disabled. The spread of the texts comes
  // first in the layout options, so the empty disclaimers and the hidden guarantee replace
  // whatever the texts hold; in the reverse order they could be overwritten.
  return (
    <FormStep testID="group-call-confirmation-step">
      {/* The session's own title, as on its details page: the card page's heading names the
          card entry, which this page has none of. */}
      <FormStepTitle>{session.title}</FormStepTitle>
      <SessionConfirmation
        steps={wizardState.steps}
        currentStep={wizardState.currentStep}
        goToStepAtIndex={wizardState.goToStepAtIndex}
        isSubmitDisabled={false}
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
      </SessionConfirmation>
    </FormStep>
  );
}
