/*
 * Asks for the customer's question in a multiline field and lets them go on with or without one.
 * The text is kept twice: in state, which redraws the field and the button, and in the parent's
 * ref, which outlives this form.
 */
import type { MutableRefObject } from 'react';
import { useState } from 'react';
import { useTranslation } from '../i18n';
import { TextInput, stepsLabel } from '../inputs';
import { DialogContent, DialogFooter, FormStep, FormStepTitle } from '../wizard';
import type { WizardPosition } from './useWizard';

/** The first step: the customer says what they want to talk about, or skips it. */
export function QuestionEntry({
  questionRef,
  questions,
  wizard,
  onNext,
}: {
  questionRef: MutableRefObject<string>;
  questions?: string[];
  wizard: WizardPosition;
  onNext: () => void;
}) {
  const { t } = useTranslation();
  // Starts from the ref, so text typed before leaving the step comes back.
  const [question, setQuestion] = useState(questionRef.current);
  const label = stepsLabel(t, 'Question');
  // The first suggested question fills the placeholder's example. A missing or empty list falls
  // back to the translated one.
  const example =
    questions?.[0] ?? t('whatShouldIDo', { defaultValue: 'What should I do when...?' });
  return (
    <FormStep testID="question-step">
      <FormStepTitle>
        {t('talkAboutQuestion', { defaultValue: 'What do you want to talk about?' })}
      </FormStepTitle>
      <DialogContent>
        <TextInput
          multiline
          value={question}
          onChangeText={(text) => {
            // Both must be written: state alone would lose the text on unmount, the ref alone
            // would not redraw.
            setQuestion(text);
            questionRef.current = text;
          }}
          accessibilityLabel={label}
          placeholder={t('questionPlaceholder', {
            defaultValue:
              'e.g., "{{question}}"\nIf you aren\'t sure yet, feel free to skip this for now.',
            question: example,
          })}
          testID="question-input"
        />
      </DialogContent>
      <DialogFooter
        steps={wizard.steps}
        currentStep={wizard.currentStep}
        onStepIndicatorPress={wizard.goToStepAtIndex}
        buttonTitle={question ? stepsLabel(t, 'Next') : stepsLabel(t, 'Skip')}
        onButtonPress={onNext}
      />
    </FormStep>
  );
}
