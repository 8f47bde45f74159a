/*
 * Lets the user pick one of an expert's bookable slots, a day at a time. The slots hook supplies
 * the shown day, its slots and the paging callbacks, while the selection is kept here and goes to
 * the wizard only when Next is pressed. The body swaps between the picker and an error view with a
 * retry; the footer stays in place under both.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Paginator } from '../../components/Paginator';
import { TimeSlotList } from '../../components/TimeSlotList';
import { DialogFooter, FormStep, FormStepTitle } from '../../dialog';
import { useTranslation } from '../../i18n';
import { stepsLabel } from '../../inputs';
import type { ExpertiseSource, WidgetState } from '../../state';
import { makeStyles } from '../../theme';
import type { WizardState } from '../../wizard/useWizard';
import { SchedulePickerError } from './SchedulePickerError';
import { SelectionBanner } from './SelectionBanner';
import type { ConversationSlot } from './slotDays';
import { useAvailableConversationSlots } from './useAvailableConversationSlots';

export const testIds = {
  root: 'connect-widget-schedule-step',
  picker: 'schedule-picker',
  loader: 'schedule-picker-loader',
  error: 'schedule-picker-error',
  selection: 'schedule-picker-selection',
  timeSlotList: 'schedule-picker-time-slot-list',
} as const;

const useStyles = makeStyles((t) => ({
  body: { flex: 1 },
  paginator: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: t.palette.divider,
  },
  list: { flex: 1 },
}));

/** "Pick your time": the expert's slots one local day at a time, with the chosen one on top. */
export function SchedulePicker({
  widgetState,
  onSetConversationSlot,
  currentStep,
  steps,
  goToNextStep,
  goToStepAtIndex,
}: WizardState & {
  widgetState: WidgetState & { expertiseSourceData: ExpertiseSource };
  onSetConversationSlot: (slot: ConversationSlot) => void;
}) {
  const styles = useStyles();
  const { t, formatDate } = useTranslation();
  const expert = widgetState.expertiseSourceData;
  const slots = useAvailableConversationSlots({
    account: widgetState.account,
    expertIdFilter: expert.id,
  });
  // Kept apart from the shown day, so paging on or a failed load does not clear the choice: the
  // banner goes on showing a slot picked on another day.
  const [selection, setSelection] = useState<ConversationSlot | null>(null);

  const handleNextPress = () => {
    // The footer button is disabled without a selection; this check also narrows the type, so the
    // callback cannot receive null.
    if (!selection) return;
    onSetConversationSlot(selection);
    goToNextStep();
  };

  // Without a previous page the shown day is today, so this is true only when today has no loaded
  // slots. Only then does the list get the jump to the first available day.
  const emptyToday = !slots.hasPreviousPage && slots.slotsForDay.length === 0;
  // The error view waits until the first load has ended, but an error from a later page replaces
  // the picker too, even with slots already loaded.
  return (
    <FormStep testID={testIds.root}>
      <FormStepTitle>{t('pickTime', { defaultValue: 'Pick your time' })}</FormStepTitle>
      {slots.loading || !slots.hasError ? (
        <View style={styles.body} testID={testIds.picker}>
          <SelectionBanner expert={expert} selection={selection} testID={testIds.selection} />
          <Paginator
            style={styles.paginator}
            label={formatDate(slots.currentDay, 'EEEE P')}
            isPreviousDisabled={!slots.hasPreviousPage}
            isNextDisabled={slots.loading || !slots.hasNextPage}
            onPreviousPress={slots.onPreviousDay}
            onNextPress={slots.onNextDay}
          />
          <TimeSlotList
            style={styles.list}
            testID={testIds.timeSlotList}
            slots={slots.slotsForDay}
            selectedSlot={selection}
            onPressSlot={setSelection}
            loading={slots.loading}
            goToFirstAvailableDay={emptyToday ? slots.onNextAvailableDay : undefined}
            expertWithoutSlots={slots.hasNoSlots ? expert.name : undefined}
          />
        </View>
      ) : (
        <SchedulePickerError onRetry={slots.onRetry} translate={t} />
      )}
      <DialogFooter
        steps={steps}
        currentStep={currentStep}
        onStepIndicatorPress={goToStepAtIndex}
        buttonTitle={stepsLabel(t, 'Next')}
        disabled={!selection}
        onButtonPress={handleNextPress}
      />
    </FormStep>
  );
}
