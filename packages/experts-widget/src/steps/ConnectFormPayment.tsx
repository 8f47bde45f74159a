import type { ConsentType } from '../components/consent/ConsentType';
import { useTranslation } from '../i18n';
import type { WidgetDispatch, WidgetState } from '../state';
import type { WizardState } from '../wizard/useWizard';
import { MoveOnStep } from './MoveOnStep';

export type ConnectFormPaymentProps = {
  consentType?: ConsentType;
  dispatch: WidgetDispatch;
  isScheduledFlow: boolean;
  scheduledDate: string;
  handleError: (message: string | null) => void;
  widgetState: WidgetState;
  wizardState: WizardState;
};

/** The card step in its plainest form: it moves on. */
export function ConnectFormPayment({ wizardState }: ConnectFormPaymentProps) {
  const { t } = useTranslation();
  return (
    <MoveOnStep
      title={t('billingInformation', { defaultValue: 'Billing Information' })}
      testID="payment-step"
      wizardState={wizardState}
    />
  );
}
