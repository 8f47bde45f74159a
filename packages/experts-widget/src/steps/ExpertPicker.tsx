import { ScrollView, Text, View } from 'react-native';
import { ListItem } from '../components/ListItem';
import { OutlinedButton } from '../components/OutlinedButton';
import { buildEventData, useAnalyticsContext } from '../context';
import { ActivityIndicator, DialogContent, DialogFooter, FormStep, FormStepTitle } from '../dialog';
import { useTranslation } from '../i18n';
import { Button } from '../inputs';
import {
  ConversationType,
  setSelectedExpert,
  type ExpertiseSource,
  type WidgetDispatch,
  type WidgetState,
} from '../state';
import { makeStyles } from '../theme';
import type { WizardState } from '../wizard/useWizard';

export type ExpertiseSourcesResult = {
  error: unknown;
  loading: boolean;
  refetch: () => void;
};

const nowKinds: ConversationType[] = [ConversationType.callNow, ConversationType.videoNow];
const laterKinds: ConversationType[] = [
  ConversationType.scheduleCall,
  ConversationType.scheduleVideo,
];

const useStyles = makeStyles((t) => ({
  name: {
    ...t.typography.body,
    ...t.typography.fontWeightBold,
    flex: 1,
    color: t.palette.black.main,
  },
  buttons: { flexDirection: 'row' },
  button: { marginLeft: t.spacing(1) },
  centre: { alignItems: 'center', padding: t.spacing(3) },
  note: {
    ...t.typography.body2,
    color: t.palette.black[600],
    textAlign: 'center',
    marginBottom: t.spacing(2),
  },
}));

/** The experts who match, each with Talk Now (when they can talk now) and Schedule. */
export function ExpertPicker({
  widgetState,
  dispatch,
  expertiseSources,
  currentStep,
  steps,
  goToNextStep,
  goToStepAtIndex,
}: WizardState & {
  widgetState: WidgetState;
  dispatch: WidgetDispatch;
  expertiseSources: ExpertiseSourcesResult;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { onAnalyticsEvent } = useAnalyticsContext();
  const experts = [...widgetState.availableSources, ...widgetState.availableLaterSources];
  const nowKind = widgetState.conversationTypes.find((k) => nowKinds.includes(k));
  const laterKind = widgetState.conversationTypes.find((k) => laterKinds.includes(k));
  const talkNow = t('talkNow', { defaultValue: 'Talk Now' });
  const schedule = t('schedule', { defaultValue: 'Schedule' });

  const pick = (expert: ExpertiseSource, kind: ConversationType) => {
    dispatch(setSelectedExpert(expert, kind));
    onAnalyticsEvent(
      buildEventData({
        eventAction: `expertList - onExpertSelected - ${kind}`,
        eventLabel: `expert ${expert.available ? 'available' : 'unavailable'}`,
      }),
    );
    goToNextStep();
  };

  let body;
  if (expertiseSources.loading && !experts.length) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          accessibilityLabel={t('loadingExperts', { defaultValue: 'Finding Available Experts' })}
        />
      </View>
    );
  } else if (expertiseSources.error && !experts.length) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.note}>
          {t('loadingError', { defaultValue: 'Service unavailable. Check again...' })}
        </Text>
        <Button title={t('retry', { defaultValue: 'Retry' })} onPress={expertiseSources.refetch} />
      </View>
    );
  } else if (!experts.length) {
    body = (
      <Text style={styles.note}>
        {t('noMatchingExperts', {
          defaultValue:
            "We're sorry, we did not find any experts matching your critera. Please adjust your filter selections to try again.",
        })}
      </Text>
    );
  } else {
    body = experts.map((expert, index) => (
      <ListItem
        key={expert.id}
        dividerTop={index === 0}
        dividerBottom
        testID="expert-list-item"
        content={<Text style={styles.name}>{expert.name}</Text>}
        rightIcon={
          <View style={styles.buttons}>
            {nowKind && expert.available ? (
              <Button
                size="small"
                title={talkNow}
                accessibilityLabel={`${talkNow} ${expert.name}`}
                buttonStyle={styles.button}
                onPress={() => pick(expert, nowKind)}
              />
            ) : null}
            {laterKind ? (
              <OutlinedButton
                size="small"
                title={schedule}
                accessibilityLabel={`${schedule} ${expert.name}`}
                buttonStyle={styles.button}
                onPress={() => pick(expert, laterKind)}
              />
            ) : null}
          </View>
        }
      />
    ));
  }

  return (
    <FormStep testID="expert-picker-step">
      <FormStepTitle>{t('ourExperts', { defaultValue: 'Our Experts' })}</FormStepTitle>
      <ScrollView>
        <DialogContent>{body}</DialogContent>
      </ScrollView>
      <DialogFooter
        steps={steps}
        currentStep={currentStep}
        onStepIndicatorPress={goToStepAtIndex}
        hidden
      />
    </FormStep>
  );
}
