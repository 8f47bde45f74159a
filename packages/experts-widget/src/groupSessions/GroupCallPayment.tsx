import type { ConsentType } from '../components/consent/ConsentType';
import { useTranslation } from '../i18n';
import type { GroupSession, WidgetDispatch, WidgetState } from '../state';
import { MoveOnStep } from '../steps/MoveOnStep';
import type { WizardState } from '../wizard/useWizard';

/** The group session's card step in its plainest form: it moves on. */
export function GroupCallPayment({
  wizardState,
}: {
  consentType?: ConsentType;
  dispatch: WidgetDispatch;
  session: GroupSession;
  handleError: (message: string | null) => void;
  widgetState: WidgetState;
  wizardState: WizardState;
}) {
  const { t } = useTranslation();
  return (
    <MoveOnStep
      title={t('billingInformation', { defaultValue: 'Billing Information' })}
      testID="group-call-payment-step"
      wizardState={wizardState}
    />
  );
}
