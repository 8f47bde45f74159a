/*
 * Runs the three-step registration for one group session: useConnectForm holds the position and
 * the error, and renderStep turns the position into a screen. The steps share widgetState and
 * dispatch, through which the card token reaches the last step. A step that cannot be drawn
 * becomes a NavigationError, while an error raised by the payment step is laid over it by
 * StepUnderError.
 */
import type { ConsentType } from '../components/consent/ConsentType';
import { GroupCallDetails } from '../groupSessions/GroupCallDetails';
import { GroupCallPayment } from '../groupSessions/GroupCallPayment';
import { GroupCallRegistrationStatus } from '../groupSessions/GroupCallRegistrationStatus';
import { groupSessionNeedsCard } from '../groupSessions/groupPaymentTexts';
import { useTranslation } from '../i18n';
import type { GroupSession, WidgetDispatch, WidgetState } from '../state';
import { ConnectFormSteps, stepName } from './ConnectFormSteps';
import { NavigationError } from './NavigationError';
import { StepUnderError } from './StepUnderError';
import { useBookingSlot } from './useBookingSlot';
import { useConnectForm } from './useWizard';

/**
 * The order here is the wizard's order, and index 0 is where the retry below returns.
 */
const groupSteps = [
  ConnectFormSteps.GroupCallDetails,
  ConnectFormSteps.GroupCallPayment,
  ConnectFormSteps.GroupCallRegistrationStatus,
] as const;

/** Whether registering for the session goes ahead without a card token. */
export function sessionNeedsNoCard(session: GroupSession): boolean {
  return !groupSessionNeedsCard(session);
}

/** The group wizard: the session and contact details, the card, the registration. */
export function SingleGroupCallForm({
  session,
  widgetState,
  dispatch,
  consentType,
}: {
  session: GroupSession;
  widgetState: WidgetState;
  dispatch: WidgetDispatch;
  consentType?: ConsentType;
}) {
  const { t } = useTranslation();
  const { error, setError, wizardState } = useConnectForm(groupSteps);
  // Held here rather than in the status step, so it outlives that step when the user goes back and
  // forward; otherwise a second visit could book again.
  const bookingSlot = useBookingSlot();
  // No back handler: the device's back button closes the dialog from any step.

  const step = groupSteps[wizardState.currentStep];
  // Only this yes or no goes into the error metadata below, never the token itself.
  const hasToken = Boolean(widgetState.stripeToken);
  const publishableKey = session.pricing?.stripePublishableKey;
  const renderStep = () => {
    switch (step) {
      case ConnectFormSteps.GroupCallDetails:
        return (
          <GroupCallDetails
            {...wizardState}
            session={session}
            widgetState={widgetState}
            dispatch={dispatch}
          />
        );
      case ConnectFormSteps.GroupCallPayment:
        return (
          <GroupCallPayment
            consentType={consentType}
            dispatch={dispatch}
            session={session}
            handleError={setError}
            widgetState={widgetState}
            wizardState={wizardState}
          />
        );
      case ConnectFormSteps.GroupCallRegistrationStatus:
        // Any one of three is enough: no card needed, a token already held, or no publishable key.
        // A session that needs a card and has a key but no token falls through to the error, whose
        // retry leads back to the details.
        if (sessionNeedsNoCard(session) || hasToken || !publishableKey) {
          return (
            <GroupCallRegistrationStatus
              session={session}
              widgetState={widgetState}
              dispatch={dispatch}
              goToStep={wizardState.goToStep}
              bookingSlot={bookingSlot}
            />
          );
        }
        break;
      default:
        break;
    }
    return (
      <NavigationError
        step={step}
        message={t('unexpectedError', { defaultValue: 'Unexpected error' })}
        // Back to the start, rather than a dead end.
        onRetry={() => wizardState.goToStepAtIndex(0)}
        metadata={{
          account: widgetState.account,
          stripeToken: hasToken ? 'STRIPE_TOKEN_SET' : 'STRIPE_TOKEN_MISSING',
          stripeKey: publishableKey,
          steps: groupSteps.map((s) => stepName(s)).join(', '),
        }}
      />
    );
  };

  // renderStep is called as a function, not used as a component: a component defined inside the
  // render would be a new type each time, and the step would remount and lose its input. Clearing
  // the error shows the same step again, since the position has not moved.
  return (
    <StepUnderError error={error} onRetry={() => setError(null)}>
      {renderStep()}
    </StepUnderError>
  );
}
