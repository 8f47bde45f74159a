/*
 * Runs a short wizard that collects a question and contact details, then shows a closing status.
 * The list of step names sets both the wizard's length and which form is drawn at the current
 * index. Each form gets the wizard position and moves on through its next action, while the
 * dialog's back control is wired to the previous step. What the user types lives in refs held
 * here, above the forms.
 */
import { useRef } from 'react';
import type { ContactRecord } from '../contact';
import { useDialogControls } from '../dialog';
import type { WidgetDispatch, WidgetState } from '../state';
import { ContactInformation } from './ContactInformation';
import type { ConsentType } from './ConsentType';
import { QuestionEntry } from './QuestionEntry';
import { ScheduleStatus } from './ScheduleStatus';
import { useConnectForm, useWizard } from './useWizard';

type StepName = 'QuestionEntry' | 'ContactInformation' | 'ScheduleStatus';

/** The one-to-one wizard: the question, the contact details and the status. */
export function ConnectScheduleForm({
  widgetState,
  dispatch,
  questions,
  skipInitialQuestion,
}: {
  widgetState: WidgetState;
  dispatch: WidgetDispatch;
  consentType?: ConsentType;
  questions?: string[];
  skipInitialQuestion?: boolean;
}) {
  // With the question skipped there are two steps, so index 0 is ContactInformation instead of
  // QuestionEntry.
  const stepNames: StepName[] = skipInitialQuestion
    ? ['ContactInformation', 'ScheduleStatus']
    : ['QuestionEntry', 'ContactInformation', 'ScheduleStatus'];
  const wizard = useWizard(stepNames.length);
  // Held here and not in QuestionEntry, so the text is still there when the user steps back and
  // that form mounts again.
  const questionRef = useRef('');
  const contactRef = useRef<ContactRecord>({
    name: widgetState.nameInputValue,
    email: widgetState.emailInputValue,
    phone: widgetState.phoneInputValue ?? '',
  });
  const stepName = stepNames[wizard.currentStep];
  useConnectForm(stepName);
  // Back goes one step back while there is one; on the first step it closes the dialog.
  useDialogControls(false, wizard.currentStep > 0 ? () => wizard.goToPrevStep() : undefined);

  switch (stepName) {
    case 'QuestionEntry':
      return (
        <QuestionEntry
          questionRef={questionRef}
          questions={questions}
          wizard={wizard}
          onNext={wizard.goToNextStep}
        />
      );
    case 'ContactInformation':
      return (
        <ContactInformation
          widgetState={widgetState}
          dispatch={dispatch}
          wizard={wizard}
          onNext={wizard.goToNextStep}
          contactRef={contactRef}
        />
      );
    default:
      return <ScheduleStatus widgetState={widgetState} />;
  }
}
