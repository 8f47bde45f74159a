import type { WidgetState } from '../state';
import type { WizardState } from '../wizard/useWizard';
import { MoveOnStep } from './MoveOnStep';

/** The pre-call links in their plainest form: the first link's title, then on. */
export function PreCallSteps({
  widgetState,
  ...wizardState
}: WizardState & { widgetState: WidgetState }) {
  return (
    <MoveOnStep
      title={widgetState.preCallSteps[0]?.title ?? ''}
      testID="pre-call-steps"
      wizardState={wizardState}
    />
  );
}
