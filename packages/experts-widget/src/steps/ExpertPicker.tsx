/*
 * Decides what the expert step shows and wires it to the wizard and the widget state. An error
 * from the sources query replaces the whole step with a retry screen; otherwise one body is picked
 * from the list, the skeleton or the empty note. A choice in the list is dispatched as the
 * selected expert and kind, and the filter bar appears only when the skill filtering feature is
 * on.
 */
import { Text, View } from 'react-native';
import { DialogFooter, FormStep, FormStepTitle } from '../dialog';
import { useTranslation } from '../i18n';
import { stepsLabel } from '../inputs';
import { setSelectedExpert, type WidgetDispatch, type WidgetState } from '../state';
import { makeStyles } from '../theme';
import { Error as ErrorStep } from '../wizard/ErrorStep';
import type { WizardState } from '../wizard/useWizard';
import { ExpertList } from './ExpertList';
import { ExpertListSkeleton } from './ExpertListSkeleton';
import { FiltersPopover } from './FiltersPopover';

export const testIds = {
  root: 'connect-widget-select-expert-step',
  noExperts: 'select-expert-no-expert-placeholder',
} as const;

export type ExpertiseSourcesResult = {
  error: unknown;
  loading: boolean;
  refetch: () => void;
};

const useStyles = makeStyles((t) => ({
  list: { flex: 1 },
  note: {
    ...t.typography.body2,
    color: t.palette.black[600],
    textAlign: 'center',
    padding: t.spacing(3),
  },
}));

/** The choice of an expert and of a kind: filters, the experts and their talk buttons. */
export function ExpertPicker({
  widgetState,
  dispatch,
  expertiseSources,
  currentStep,
  steps,
  goToNextStep,
  goToStepAtIndex,
}: Pick<WizardState, 'currentStep' | 'steps' | 'goToNextStep' | 'goToStepAtIndex'> &
  Partial<WizardState> & {
    widgetState: WidgetState;
    dispatch: WidgetDispatch;
    expertiseSources: ExpertiseSourcesResult;
  }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  // It also wins over experts already in state.
  if (expertiseSources.error) return <ErrorStep onRetry={expertiseSources.refetch} />;

  // Experts in availableSources come first, followed by those in availableLaterSources; each group
  // keeps its own order.
  const experts = [...widgetState.availableSources, ...widgetState.availableLaterSources];
  let body;
  // Experts are tested before loading, so a refetch with experts still in state keeps the list on
  // screen instead of flashing the skeleton.
  if (experts.length) {
    body = (
      <ExpertList
        experts={experts}
        goToNextStep={goToNextStep}
        onExpertSelected={(expert, kind) => dispatch(setSelectedExpert(expert, kind))}
        style={styles.list}
      />
    );
  } else if (expertiseSources.loading) {
    body = <ExpertListSkeleton items={3} style={styles.list} />;
  } else {
    body = (
      <View style={styles.list}>
        <Text style={styles.note} testID={testIds.noExperts}>
          {t('noMatchingExperts', {
            defaultValue:
              "We're sorry, we did not find any experts matching your criteria. Please adjust your filter selections to try again.",
          })}
        </Text>
      </View>
    );
  }

  // The footer is passed as hidden because moving on is left to the list, which receives the same
  // goToNextStep.
  return (
    <FormStep testID={testIds.root}>
      <FormStepTitle>{t('ourExperts', { defaultValue: 'Our Experts' })}</FormStepTitle>
      {widgetState.features.connectSkillFiltering ? (
        <FiltersPopover skillCategories={widgetState.skillCategories} dispatch={dispatch} />
      ) : null}
      {body}
      <DialogFooter
        steps={steps}
        currentStep={currentStep}
        onStepIndicatorPress={goToStepAtIndex}
        buttonTitle={stepsLabel(t, 'Next')}
        onButtonPress={goToNextStep}
        hidden
      />
    </FormStep>
  );
}
