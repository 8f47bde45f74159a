/*
 * Lists the suggested questions as buttons and moves the wizard forward when one is pressed. Each
 * press first sends an analytics event with the button's text, then calls goToNextStep. The choice
 * itself is not handed to the next step.
 */
import { ScrollView, Text, View } from 'react-native';
import { OutlinedButton } from '../components/OutlinedButton';
import { buildEventData, useAnalyticsContext } from '../context';
import { DialogContent, FormStep, FormStepTitle } from '../dialog';
import { useTranslation } from '../i18n';
import { makeStyles } from '../theme';
import { Question } from './Question';
import type { WizardState } from './useWizard';

/**
 * QuestionEntry reuses the step id from here, so changing it changes both opening steps.
 */
export const testIds = {
  step: 'connect-widget-question-picker-step',
  item: 'question-picker-item',
} as const;

const useStyles = makeStyles((t) => ({
  hero: { alignItems: 'center', paddingTop: t.Dialog_padding, paddingBottom: t.spacing(2) },
  prompt: {
    ...t.typography.body,
    color: t.palette.black[600],
    textAlign: 'center',
    marginBottom: t.spacing(2),
  },
  item: { marginBottom: t.spacing(1.5) },
}));

/** The opening step: the host's suggested questions as buttons, and one for anything else. */
export function QuestionPicker({
  goToNextStep,
  questions,
}: Pick<WizardState, 'goToNextStep'> & Partial<WizardState> & { questions?: string[] }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { onAnalyticsEvent } = useAnalyticsContext();
  // The translated last entry is present even when questions is missing or empty, so there is a
  // way forward in each case. The texts also serve as React keys below, so they must differ from
  // one another and from that last entry.
  const choices = [
    ...(questions ?? []),
    t('haveDifferentQuestion', { defaultValue: 'I have a different question...' }),
  ];
  // The last entry takes this same path, so its event carries the translated label. Picking "Is it
  // flu?" sends "questionPicker - question selected: 'Is it flu?'".
  const pick = (question: string) => {
    onAnalyticsEvent(
      buildEventData({ eventAction: `questionPicker - question selected: '${question}'` }),
    );
    goToNextStep();
  };
  return (
    <FormStep testID={testIds.step}>
      <FormStepTitle>
        {t('whatToTalkAbout', { defaultValue: 'What do you want to talk about?' })}
      </FormStepTitle>
      <ScrollView>
        <DialogContent>
          <View style={styles.hero}>
            <Text style={styles.prompt}>
              {t('chooseATopic', { defaultValue: 'Choose a topic below' })}
            </Text>
            <Question />
          </View>
          {choices.map((question) => (
            <OutlinedButton
              key={question}
              title={question}
              fullWidth
              buttonStyle={styles.item}
              onPress={() => pick(question)}
              testID={testIds.item}
            />
          ))}
        </DialogContent>
      </ScrollView>
    </FormStep>
  );
}
