/*
 * Shows a multi-line text field under a title, with a footer that moves the wizard on. The field's
 * text lives in local state and decides only the wording of the footer button; goToNextStep is
 * called the same way whether or not something was typed. The host's questions serve just as an
 * example inside the placeholder.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { DialogContent, DialogFooter, FormStep, FormStepHero } from '../dialog';
import { useTranslation } from '../i18n';
import { TextInput, stepsLabel } from '../inputs';
import { makeStyles } from '../theme';
import { Question } from './Question';
import { testIds as pickerTestIds } from './QuestionPicker';
import type { WizardState } from './useWizard';

/**
 * The step id is the picker's own, so a test finds the opening step by one id whichever of the two
 * is shown.
 */
export const testIds = { step: pickerTestIds.step, input: 'question-text-input' } as const;

const useStyles = makeStyles({ scroll: { flexGrow: 1 }, input: { minHeight: 120 } });

/**
 * The opening step as free text. What is typed stays in the step: the conversation carries the
 * host's own context, never the user's question.
 */
export function QuestionEntry({
  goToNextStep,
  goToStepAtIndex,
  currentStep,
  steps,
  questions,
}: Pick<WizardState, 'goToNextStep' | 'goToStepAtIndex' | 'currentStep' | 'steps'> &
  Partial<WizardState> & { questions?: string[] }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Empty text gives the button the Skip title, and a single character, even a space, turns it to
  // Next.
  const [question, setQuestion] = useState('');
  // Math.random stays below 1, so with three questions the floor gives 0, 1 or 2 and never runs
  // past the end. A missing or empty list falls back to the translated example.
  const example = questions?.length
    ? questions[Math.floor(Math.random() * questions.length)]
    : t('whatShouldIDo', { defaultValue: 'What should I do when...?' });
  return (
    <FormStep testID={testIds.step}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <FormStepHero
          title={t('talkAboutQuestion', { defaultValue: 'What do you want to talk about?' })}
          icon={<Question />}
        />
        <DialogContent>
          <TextInput
            multiline
            numberOfLines={5}
            textContentType="none"
            value={question}
            onChangeText={setQuestion}
            accessibilityLabel={stepsLabel(t, 'Question')}
            placeholder={t('questionPlaceholder', {
              defaultValue:
                'e.g., "{{question}}"\nIf you aren\'t sure yet, feel free to skip this for now.',
              question: example,
            })}
            style={styles.input}
            testID={testIds.input}
          />
        </DialogContent>
      </ScrollView>
      <DialogFooter
        steps={steps}
        currentStep={currentStep}
        onStepIndicatorPress={goToStepAtIndex}
        buttonTitle={question ? stepsLabel(t, 'Next') : stepsLabel(t, 'Skip')}
        onButtonPress={goToNextStep}
      />
    </FormStep>
  );
}
