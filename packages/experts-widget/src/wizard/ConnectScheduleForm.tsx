/*
 * Runs the one-to-one booking wizard as a list of steps worked out anew from the widget state on
 * each render. The conditions decide which optional steps belong, the list fixes their order, and
 * the wizard hook's index into that list picks the screen to draw. The scheduled time and the
 * booking slot are held here rather than in a screen, so they outlast moves between steps.
 */
import { useState } from 'react';
import { experimentIds, useABVariant } from '../context';
import { useDialogControls } from '../dialog';
import type { ConsentType } from '../components/consent/ConsentType';
import { useExpertiseSources } from '../initialization';
import {
  ConversationType,
  countSelectedSkills,
  isWidgetStateWithExpertiseSource,
  type WidgetDispatch,
  type WidgetState,
} from '../state';
import { ConnectFormPayment } from '../steps/ConnectFormPayment';
import { ContactInformation } from '../steps/ContactInformation';
import { ExpertPicker } from '../steps/ExpertPicker';
import { PreCallSteps } from '../steps/PreCallSteps';
import { SchedulePicker, type ConversationSlot } from '../steps/SchedulePicker';
import { CallStatus, ScheduleStatus, ScheduleVideoStatus, VideoStatus } from '../steps/statusSteps';
import { ConnectFormSteps } from './ConnectFormSteps';
import { NavigationError } from './NavigationError';
import { QuestionEntry } from './QuestionEntry';
import { QuestionPicker } from './QuestionPicker';
import { StepUnderError } from './StepUnderError';
import { useBookingSlot } from './useBookingSlot';
import { useConnectForm } from './useWizard';

export type ScheduleFormConditions = {
  skipInitialQuestion?: boolean;
  freeTextQuestion: boolean;
  expertStep: boolean;
  scheduleStep: boolean;
  paymentStep: boolean;
  preCallStep: boolean;
};

/**
 * The undefined in the type lets includes take a conversation type that is not chosen yet; it then
 * counts as not scheduled.
 */
const scheduledKinds: (ConversationType | undefined)[] = [
  ConversationType.scheduleCall,
  ConversationType.scheduleVideo,
];

/** Which optional steps the one-to-one wizard holds for the state as it is now. */
export function scheduleFormConditions(
  state: WidgetState,
  { loading, freeTextQuestion }: { loading: boolean; freeTextQuestion: boolean },
): Omit<ScheduleFormConditions, 'skipInitialQuestion'> {
  const expert = state.expertiseSourceData;
  const scheduled = scheduledKinds.includes(state.selectedConversationType);
  const pricing = expert?.pricing;
  // The expert step appears with several sources or conversation types, with selected skills, or
  // while loading. The time step is skipped just for an available expert with an unscheduled type,
  // so with no expert set it stays. Payment needs a publishable key plus a price: with a
  // costPerMinute of 0 and a noShowFee of 20, a scheduled call gets the step and an immediate one
  // does not.
  return {
    freeTextQuestion,
    expertStep:
      state.availableSources.length + state.availableLaterSources.length > 1 ||
      state.conversationTypes.length > 1 ||
      countSelectedSkills(state.skillCategories) > 0 ||
      loading,
    scheduleStep: !(expert && expert.available && !scheduled),
    paymentStep:
      Boolean(pricing?.stripePublishableKey) &&
      (Boolean(pricing?.costPerMinute) || (scheduled && Boolean(expert?.noShowFee))),
    preCallStep: state.preCallSteps.length > 0,
  };
}

/**
 * Order comes from the pushes, not from the enum's numbers: SchedulePicker (4) precedes
 * ContactInformation (1). Contact and status are unconditional, so the list has at least two
 * entries. A free-text question and a time step, with the other options off, give QuestionEntry,
 * SchedulePicker, ContactInformation, ScheduleStatus.
 */
export function scheduleFormSteps(conditions: ScheduleFormConditions): ConnectFormSteps[] {
  const list: ConnectFormSteps[] = [];
  if (!conditions.skipInitialQuestion) {
    list.push(
      conditions.freeTextQuestion
        ? ConnectFormSteps.QuestionEntry
        : ConnectFormSteps.QuestionPicker,
    );
  }
  if (conditions.expertStep) list.push(ConnectFormSteps.ExpertSelection);
  if (conditions.scheduleStep) list.push(ConnectFormSteps.SchedulePicker);
  list.push(ConnectFormSteps.ContactInformation);
  if (conditions.paymentStep) list.push(ConnectFormSteps.Payment);
  if (conditions.preCallStep) list.push(ConnectFormSteps.PreCallSteps);
  list.push(ConnectFormSteps.ScheduleStatus);
  return list;
}

// Retrying a step that cannot be drawn would draw the same error again.
const ignoreRetry = () => undefined;

/** The one-to-one wizard: question, expert, time, contact, card, pre-call links and status. */
export function ConnectScheduleForm({
  widgetState,
  dispatch,
  consentType,
  questions,
  skipInitialQuestion,
}: {
  widgetState: WidgetState;
  dispatch: WidgetDispatch;
  consentType?: ConsentType;
  questions?: string[];
  skipInitialQuestion?: boolean;
}) {
  const expertiseSources = useExpertiseSources({ widgetState, dispatch });
  const questionVariant = useABVariant(experimentIds.customerQuestionContext);
  // Choosing another conversation type can add or drop steps while the wizard is open, and
  // currentStep indexes the list as it is now. Without questions there is nothing to pick from, so
  // free text is used whatever the variant.
  const stepList = scheduleFormSteps({
    skipInitialQuestion,
    ...scheduleFormConditions(widgetState, {
      loading: expertiseSources.loading,
      freeTextQuestion: questionVariant === '1' || !questions?.length,
    }),
  });
  const { error, setError, wizardState } = useConnectForm(stepList);
  const { currentStep, goToPrevStep } = wizardState;
  // On the first step there is nothing to go back to, so no back handler is passed.
  useDialogControls(false, currentStep > 0 ? goToPrevStep : undefined);

  // Starts as the time of the first render, which stays when the list has no SchedulePicker; a
  // picked slot replaces it with its start time.
  const [scheduledDate, setScheduledDate] = useState(() => new Date().toISOString());
  const onSetConversationSlot = (slot: ConversationSlot) => setScheduledDate(slot.startTime);
  const bookingSlot = useBookingSlot();

  // An index outside the list gives undefined, which no case matches, so renderStep ends at
  // NavigationError.
  const step = stepList[currentStep];
  const fields = wizardState;
  // There are two switches because the first three screens can draw before an expert is chosen,
  // while the others need the state narrowed by isWidgetStateWithExpertiseSource. A step of the
  // second group without an expertise source ends at the error below.
  const renderStep = () => {
    switch (step) {
      case ConnectFormSteps.QuestionPicker:
        return <QuestionPicker {...fields} questions={questions} />;
      case ConnectFormSteps.QuestionEntry:
        return <QuestionEntry {...fields} questions={questions} />;
      case ConnectFormSteps.ExpertSelection:
        return (
          <ExpertPicker
            {...fields}
            widgetState={widgetState}
            dispatch={dispatch}
            expertiseSources={expertiseSources}
          />
        );
      default:
        break;
    }
    if (isWidgetStateWithExpertiseSource(widgetState)) {
      const scheduled = scheduledKinds.includes(widgetState.selectedConversationType);
      const statusProps = { widgetState, dispatch, goToStep: fields.goToStep, bookingSlot };
      switch (step) {
        case ConnectFormSteps.Payment:
          return (
            <ConnectFormPayment
              consentType={consentType}
              dispatch={dispatch}
              isScheduledFlow={scheduled}
              scheduledDate={scheduledDate}
              handleError={setError}
              widgetState={widgetState}
              wizardState={wizardState}
            />
          );
        case ConnectFormSteps.PreCallSteps:
          return <PreCallSteps {...fields} widgetState={widgetState} />;
        case ConnectFormSteps.SchedulePicker:
          return (
            <SchedulePicker
              {...fields}
              widgetState={widgetState}
              onSetConversationSlot={onSetConversationSlot}
            />
          );
        case ConnectFormSteps.ContactInformation:
          return (
            <ContactInformation
              {...fields}
              widgetState={widgetState}
              dispatch={dispatch}
              consentType={consentType}
            />
          );
        case ConnectFormSteps.ScheduleStatus:
          // The type at the time of drawing picks the screen, and just the two scheduled ones get
          // the date. The default takes the other types and an unset one.
          switch (widgetState.selectedConversationType) {
            case ConversationType.videoNow:
              return <VideoStatus {...statusProps} />;
            case ConversationType.scheduleCall:
              return <ScheduleStatus {...statusProps} date={scheduledDate} />;
            case ConversationType.scheduleVideo:
              return <ScheduleVideoStatus {...statusProps} date={scheduledDate} />;
            default:
              return <CallStatus {...statusProps} />;
          }
        default:
          break;
      }
    }
    return <NavigationError step={step} onRetry={ignoreRetry} />;
  };

  // Retry clears the error alone; the step index and the scheduled date are left as they are.
  return (
    <StepUnderError error={error} onRetry={() => setError(null)}>
      {renderStep()}
    </StepUnderError>
  );
}
