/*
 * Creates the conversation the user asked for and shows how the request fares: a call now, a video
 * chat now, a scheduled call or a scheduled video chat. Each of these steps hands its own
 * precondition, request and error mapping to one shared hook, which books through the wizard's
 * slot and returns an error or an outcome. The step then renders the pending view, the result, or
 * an error whose retry leads back to the step where the input can be corrected. The request's
 * variables are all built from the widget state in one place.
 */
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import {
  buildPaymentErrorHandler,
  isInvalidPhoneError,
  isRefusedCouponError,
  phoneInvalidMessage,
  refusedCouponMessage,
} from '../api/errors';
import type { ConversationVariables } from '../api/useApi';
import { useApi } from '../api';
import { TextLink } from '../components/consent';
import { ConnectionPending, ConnectVideo, IconStatus, ScheduledVideo } from '../components/status';
import { buildErrorData, useAnalyticsContext, useWidgetContext } from '../context';
import { DialogContent, FormStep, FormStepHero, useDialogControls } from '../dialog';
import { useTranslation, type Translate } from '../i18n';
import { resetCoupon, type ExpertiseSource, type WidgetDispatch, type WidgetState } from '../state';
import { makeStyles } from '../theme';
import { ConnectFormSteps } from '../wizard/ConnectFormSteps';
import { Error as ErrorStep } from '../wizard/ErrorStep';
import type { BookingSlot } from '../wizard/useBookingSlot';
import { useDropRefusedCoupon } from '../wizard/useDropRefusedCoupon';
import * as videoChatModule from './VideoChat';

/**
 * The expert is required here, although the general widget state may lack one, because each
 * request and several of the texts read it.
 */
export type StatusStepProps = {
  widgetState: WidgetState & { expertiseSourceData: ExpertiseSource };
  dispatch: WidgetDispatch;
  goToStep: (step: ConnectFormSteps) => void;
  /** The wizard's one booking: a status step books through it, never on its own. */
  bookingSlot: BookingSlot;
};

/**
 * A failure in the form the error view needs: the step that retry goes to, the text to show and,
 * for steps that do not report errors themselves, the raw error.
 */
type ErrorRecord = { step: ConnectFormSteps; message: string; detailError?: unknown };

export const testIds = {
  callStatus: 'connect-widget-call-status-step',
  schedulePending: 'connect-widget-schedule-video-status-pending',
  scheduleCallPending: 'connect-widget-schedule-status-pending',
  scheduleCallSuccess: 'connect-widget-schedule-status-success',
  scheduleCallSuccessText: 'connect-widget-schedule-status-success-text',
  scheduleSuccess: 'connect-widget-schedule-video-status-success',
  scheduleSuccessText: 'connect-widget-schedule-video-status-success-text',
  videoStatus: 'connect-widget-video-status-step',
  loadingText: 'video-status-loading-text',
} as const;

/**
 * The default message of both scheduling steps, used when a failure has no more precise cause.
 */
export const expertSchedulingError = (t: Translate) =>
  t('expertSchedulingError', {
    defaultValue:
      'Unable to schedule a conversation with the expert. Verify your contact information is correct',
  });

/**
 * Card declines go back to the card, a refused number to the contact step, a refused coupon says
 * so, the rest by default.
 */
export function buildConversationCreateErrorHandler(
  defaultStep: ConnectFormSteps,
  defaultMessage: string,
  invalidPhoneMessage: string,
  t: Translate,
): (error: unknown) => ErrorRecord {
  // The first callback builds the record for payment failures, the second for errors that are not
  // about payment.
  return buildPaymentErrorHandler<ErrorRecord, ErrorRecord>(
    (message) => ({ step: ConnectFormSteps.Payment, message }),
    (error) => {
      // This ignores the default step, because only the contact step can correct a number: a
      // scheduling step whose default is the slot picker still sends a refused number to
      // ContactInformation.
      if (isInvalidPhoneError(error))
        return { step: ConnectFormSteps.ContactInformation, message: invalidPhoneMessage };
      // Only the message differs from the default case. Removing the coupon from the state is not
      // done here but in useConversationCreation, which tests for the same error.
      if (isRefusedCouponError(error))
        return { step: defaultStep, message: refusedCouponMessage(t) };
      return { step: defaultStep, message: defaultMessage };
    },
    t,
  );
}

/**
 * Decides which variables a request carries: the phone is left out for 'video', and the date and
 * no-show fee belong to the scheduled kinds.
 */
type Kind = 'call' | 'video' | 'scheduleCall' | 'scheduleVideo';

/** The variables of the four creating operations, all from the widget state. */
export function conversationVariables(
  state: StatusStepProps['widgetState'],
  kind: Kind,
  date?: string,
): ConversationVariables & { date?: string } {
  const expert = state.expertiseSourceData;
  const scheduled = kind === 'scheduleCall' || kind === 'scheduleVideo';
  // A coupon is sent only while the expert's pricing has a discount, so one left in the state from
  // elsewhere does not travel with the request.
  const coupon = expert.pricing?.discount ? (state.coupon ?? undefined) : undefined;
  const token = state.stripeToken ?? undefined;
  // Token and per-minute cost appear both at the top level and inside pricing, so a change to one
  // place must be made in the other. The no-show fee is null for immediate calls and for experts
  // without one.
  const variables: ConversationVariables & { date?: string } = {
    account: state.account,
    expert: expert.id,
    name: state.nameInputValue,
    email: state.emailInputValue,
    timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    stripeSourceToken: token,
    expectedCostPerMinute: expert.costPerMinute,
    screenPopParams: state.screenPopParams ?? undefined,
    pricing: {
      stripeSourceToken: token,
      expectedCost: expert.costPerMinute,
      expectedCostBillingUnit: 'PER_MINUTE',
      expectedNoShowFee: scheduled ? (expert.noShowFee ?? null) : null,
      coupon,
    },
  };
  // A scheduled video chat may be booked with an email alone; its phone then goes out as an empty
  // string, whereas an immediate video call has no phone field at all.
  if (kind !== 'video') variables.phone = state.phoneInputValue ?? '';
  if (scheduled) variables.date = date;
  return variables;
}

/**
 * Creates the conversation once per showing, through the wizard's booking slot: shown again in
 * the same run, the step gets the first request's outcome and books nothing new.
 */
function useConversationCreation<T>({
  widgetState,
  dispatch,
  bookingSlot,
  precondition,
  create,
  mapError,
  reportError,
}: StatusStepProps & {
  /**
   * Returns the error to show instead of booking, or null to go ahead.
   */
  precondition: () => ErrorRecord | null;
  /**
   * Sends the request. It is handed to the booking slot, which decides whether it runs.
   */
  create: () => Promise<T>;
  /**
   * Turns a rejected booking into the message and the step to return to.
   */
  mapError: (error: unknown) => ErrorRecord;
  /**
   * True sends failures to analytics from here; false hands the raw error to the error view
   * instead.
   */
  reportError: boolean;
}) {
  const { onAnalyticsEvent } = useAnalyticsContext();
  const { onPurchase } = useWidgetContext();
  const dropRefusedCoupon = useDropRefusedCoupon(dispatch);
  const [error, setError] = useState<ErrorRecord | null>(null);
  const [outcome, setOutcome] = useState<T | null>(null);
  // Read when the booking settles, which may be after the user has left the step.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const current = {
    precondition,
    create,
    mapError,
    onAnalyticsEvent,
    onPurchase,
    dropRefusedCoupon,
    widgetState,
  };
  // Refreshed on each render so that the effect and its late callbacks reach current props without
  // listing them as dependencies. The steps pass new inline functions every time, and as
  // dependencies these would run the effect, and with it the booking, on every render.
  const latest = useRef(current);
  latest.current = current;
  const coupon = widgetState.expertiseSourceData.pricing?.discount
    ? (widgetState.coupon ?? undefined)
    : undefined;
  // Keeps the coupon of the first render. A successful booking resets the coupon in the state, so
  // reading it from there afterwards could report the purchase without the coupon that was sent.
  const couponRef = useRef(coupon);

  useEffect(() => {
    // Setting an error runs this effect again, because error is a dependency; without this return
    // a failed request would go straight back to the booking slot.
    if (error) return;
    const step = latest.current;
    // Checked before the slot is touched, so missing contact details cost no request and send no
    // analytics event.
    const failed = step.precondition();
    if (failed) {
      setError(failed);
      return;
    }
    const sentCoupon = couponRef.current;
    // The inner then is part of the booked function, so the coupon reset and onPurchase run with
    // the request itself. The outer handlers run for each showing that waits on the booking, and
    // only they update this step's display.
    bookingSlot
      .book(() =>
        step.create().then((result) => {
          // Once per booking, even when the step was left meanwhile.
          dispatch(resetCoupon());
          latest.current.onPurchase?.({ coupon: sentCoupon });
          return result;
        }),
      )
      .then(
        (result) => {
          if (mounted.current) setOutcome(result);
        },
        (caught: unknown) => {
          // Comes before the mounted check, so a refused coupon is dropped even when the user has
          // already left the step. The result is not awaited, and the error view does not wait for
          // it.
          if (isRefusedCouponError(caught))
            void latest.current.dropRefusedCoupon({
              ...latest.current.widgetState,
              groupSession: null,
            });
          if (!mounted.current) return;
          const mapped = latest.current.mapError(caught);
          // The two ways exclude each other: a reporting step sends the event and shows the
          // message alone, the other keeps the caught error in detailError for the error view.
          if (reportError) {
            latest.current.onAnalyticsEvent(
              buildErrorData({ error: caught, message: mapped.message }),
            );
            setError(mapped);
          } else setError({ ...mapped, detailError: caught });
        },
      );
  }, [error, bookingSlot, dispatch, reportError]);

  // Both are null until the booking settles, which the steps read as pending.
  return { error, outcome };
}

/**
 * Given to the dialog as its back handler while a request is open, so that going back does
 * nothing. As a module constant it keeps one identity across renders.
 */
const noBack = () => undefined;

/**
 * Retry does not send the request again but moves the wizard to the step named in the error, such
 * as ContactInformation for a missing phone number.
 */
function StatusError({
  error,
  goToStep,
}: {
  error: ErrorRecord;
  goToStep: (s: ConnectFormSteps) => void;
}) {
  return (
    <ErrorStep
      errorMessage={error.message}
      detailError={error.detailError}
      onRetry={() => goToStep(error.step)}
    />
  );
}

const useStyles = makeStyles((t) => ({
  statusText: {
    fontFamily: t.typography.fontFamily,
    ...t.typography.fontWeightLight,
    fontSize: 24,
    lineHeight: 36,
    letterSpacing: 0.25,
    // The light shades of a host's primary colour come out white: the dialog's own dark text.
    color: t.palette.black.main,
    textAlign: 'center',
    marginBottom: t.spacing(3),
  },
  confirmation: { ...t.typography.h5, color: t.palette.primary.main, textAlign: 'center' },
  link: { alignSelf: 'center', marginTop: t.spacing(2) },
}));

/**
 * Starts a phone call now. A phone number is the one thing checked beforehand, since the service
 * has to ring the user.
 */
export function CallStatus(props: StatusStepProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const api = useApi();
  const { widgetState } = props;
  const { error, outcome } = useConversationCreation({
    ...props,
    precondition: () =>
      widgetState.phoneInputValue
        ? null
        : {
            step: ConnectFormSteps.ContactInformation,
            message: t('specifyValidPhone', {
              defaultValue: 'Please specify a valid phone number',
            }),
          },
    create: () => api.startConversation(conversationVariables(widgetState, 'call')),
    mapError: buildConversationCreateErrorHandler(
      ConnectFormSteps.ContactInformation,
      t('unableToConnect', {
        defaultValue: 'Unable to connect to an expert. Verify your contact information is correct',
      }),
      phoneInvalidMessage(t, false),
      t,
    ),
    reportError: true,
  });
  // Back is blocked only while the request is open; once there is an error or an outcome the
  // handler is withdrawn.
  useDialogControls(false, !error && !outcome ? noBack : undefined);
  if (error) return <StatusError error={error} goToStep={props.goToStep} />;
  // The same "All Set!" view serves the pending and the finished state. Only the data attribute
  // changes, from "false" to "true", and the cast is there because dataSet is a web prop that the
  // native types do not know.
  return (
    <FormStep testID={testIds.callStatus}>
      <FormStepHero
        title={t('allSetExclamation', { defaultValue: 'All Set!' })}
        icon={<ConnectionPending />}
      />
      <DialogContent
        {...({ dataSet: { testStartCallSuccess: String(Boolean(outcome)) } } as object)}
      >
        <Text style={styles.statusText}>
          {t('connectedShortly', { defaultValue: "You'll be connected to your expert shortly" })}
        </Text>
      </DialogContent>
    </FormStep>
  );
}

/**
 * The waiting view of a video call, worded by what is known so far: no details yet, a group call,
 * or a call with one expert. The status field does not affect the text.
 */
export function VideoStatusLoading({
  conversationDetails,
}: {
  conversationDetails?: { isGroupCall: boolean; status?: string } | null;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  let text: string;
  if (!conversationDetails) {
    text = t('loadingConversationData', {
      defaultValue: 'Loading data about your conversation...',
    });
  } else if (conversationDetails.isGroupCall) {
    text = t('callStartingSoon', { defaultValue: 'Your call will start soon' });
  } else {
    text = t('connectedShortly', { defaultValue: "You'll be connected to your expert shortly" });
  }
  return (
    <FormStep testID={testIds.videoStatus}>
      <FormStepHero title={t('allSet', { defaultValue: 'All Set...' })} icon={<ConnectVideo />} />
      <DialogContent>
        <Text style={styles.statusText} testID={testIds.loadingText}>
          {text}
        </Text>
      </DialogContent>
    </FormStep>
  );
}

/** The video chat is part of the widget, so it is always loaded. */
export function useVideoChat(): { type: 'loaded'; data: typeof videoChatModule } {
  // Keeps the shape of a load result, so callers reach the component through data without a
  // loading branch.
  return { type: 'loaded', data: videoChatModule };
}

/**
 * Stands in for real details while the call is being created. Being non-null and not a group call,
 * it selects the "connected to your expert shortly" text.
 */
const placingCall = { isGroupCall: false, status: 'Calling' };

/**
 * Starts a video chat now, shows the waiting view meanwhile and then gives way to VideoChat.
 */
export function VideoStatus(props: StatusStepProps) {
  const { t } = useTranslation();
  const api = useApi();
  const { widgetState } = props;
  const { VideoChat } = useVideoChat().data;
  const { error, outcome } = useConversationCreation({
    ...props,
    // Nothing to check: the variables for 'video' carry no phone number.
    precondition: () => null,
    create: () =>
      api
        .startVideoConversation(conversationVariables(widgetState, 'video'))
        .then((answer) => answer.data?.startVideoConversation ?? null),
    mapError: buildConversationCreateErrorHandler(
      ConnectFormSteps.ContactInformation,
      t('unableToStartCall', {
        defaultValue: 'Unable to start the video call. Verify your contact information is correct',
      }),
      phoneInvalidMessage(t, true),
      t,
    ),
    reportError: true,
  });
  const waiting = !error && !outcome;
  // The first argument follows the waiting state here, whereas the other status steps pass false
  // throughout.
  useDialogControls(waiting, waiting ? noBack : undefined);
  if (error) return <StatusError error={error} goToStep={props.goToStep} />;
  if (!outcome) return <VideoStatusLoading conversationDetails={placingCall} />;
  // Mounting this component is what opens the hosted page, so it must not be rendered before the
  // room, token and id have arrived.
  return (
    <VideoChat
      token={outcome.token}
      roomName={outcome.roomName}
      conversationId={outcome.id}
      account={widgetState.account}
    />
  );
}

/**
 * Books a phone call for the chosen date. Failures lead back to the slot picker by default, since
 * another time may succeed where this one did not.
 */
export function ScheduleStatus(props: StatusStepProps & { date: string }) {
  const { t, formatDate } = useTranslation();
  const api = useApi();
  const { widgetState, date } = props;
  const { error, outcome } = useConversationCreation({
    ...props,
    precondition: () =>
      widgetState.phoneInputValue
        ? null
        : {
            step: ConnectFormSteps.ContactInformation,
            message: t('specifyValidNumber', {
              defaultValue: 'Please specify a valid phone number',
            }),
          },
    // The date is given again because conversationVariables types it as optional, while here it is
    // known to be a string.
    create: () =>
      api.scheduleConversation({
        ...conversationVariables(widgetState, 'scheduleCall', date),
        date,
      }),
    mapError: buildConversationCreateErrorHandler(
      ConnectFormSteps.SchedulePicker,
      expertSchedulingError(t),
      phoneInvalidMessage(t, false),
      t,
    ),
    reportError: true,
  });
  useDialogControls(false, !error && !outcome ? noBack : undefined);
  if (error) return <StatusError error={error} goToStep={props.goToStep} />;
  if (!outcome) {
    return (
      <IconStatus
        testID={testIds.scheduleCallPending}
        title={t('creatingAppointment', { defaultValue: 'Creating Appointment...' })}
        icon={<ConnectionPending />}
      >
        {t('waitForConfirmation', {
          defaultValue: 'Wait just a moment while we confirm the scheduled conversation',
        })}
      </IconStatus>
    );
  }
  // CALL_FROM_NUMBER is declared further down the module, which works because it is read at
  // render, after the module has been evaluated. The date is formatted with its time zone, so the
  // user can tell which clock is meant.
  return (
    <IconStatus
      testID={testIds.scheduleCallSuccess}
      textTestID={testIds.scheduleCallSuccessText}
      title={t('allSetExclamation', { defaultValue: 'All Set!' })}
      icon={<ConnectionPending />}
    >
      {t('youWillReceiveCall', {
        defaultValue:
          'You will receive a call from {{callFromNumber}} connecting you to {{expertName}} on {{date}}',
        callFromNumber: CALL_FROM_NUMBER,
        expertName: widgetState.expertiseSourceData.name,
        date: formatDate(date, 'Pp z'),
      })}
    </IconStatus>
  );
}

/** The number the service places scheduled calls from: a setting of the deployment. */
export const CALL_FROM_NUMBER =
  process.env.EXPO_PUBLIC_TL_WIDGET_CALL_FROM_NUMBER || '555-010-0199';

/**
 * Only displays what it is given: the date with its time zone, the expert's name and the link for
 * joining. It makes no request and holds no state.
 */
export function ScheduleVideoConfirmation({
  joinConversationUrl,
  expertName,
  date,
}: {
  joinConversationUrl: string;
  expertName: string;
  date: string;
}) {
  const styles = useStyles();
  const { t, formatDate } = useTranslation();
  return (
    <FormStep testID={testIds.scheduleSuccess}>
      <FormStepHero
        title={t('allSetExclamation', { defaultValue: 'All Set!' })}
        icon={<ScheduledVideo />}
      />
      <DialogContent>
        <Text style={styles.confirmation} testID={testIds.scheduleSuccessText}>
          {t('useLinkToChat', {
            defaultValue:
              'Use the link below on {{date}} to chat with {{expertName}}. You will also receive a text or email with the link and date.',
            date: formatDate(date, 'Pp z'),
            expertName,
          })}
        </Text>
        <TextLink href={joinConversationUrl} style={styles.link}>
          {t('joinCall', { defaultValue: 'Join Call' })}
        </TextLink>
      </DialogContent>
    </FormStep>
  );
}

/**
 * Books a video chat for the chosen date and ends with the link for joining it. Unlike the other
 * steps it passes reportError as false, so the caught error travels to the error view.
 */
export function ScheduleVideoStatus(props: StatusStepProps & { date: string }) {
  const { t } = useTranslation();
  const api = useApi();
  const { widgetState, date } = props;
  const { error, outcome } = useConversationCreation({
    ...props,
    // Either contact detail is enough, because the link can be sent by text or by email.
    precondition: () =>
      widgetState.phoneInputValue || widgetState.emailInputValue
        ? null
        : {
            step: ConnectFormSteps.ContactInformation,
            message: t('specifyValidPhoneEmail', {
              defaultValue: 'Please specify a valid phone number or email',
            }),
          },
    create: () =>
      api
        .scheduleVideoConversation({
          ...conversationVariables(widgetState, 'scheduleVideo', date),
          date,
        })
        .then((answer) => answer.data?.scheduleVideoConversation.joinConversationUrl ?? ''),
    mapError: buildConversationCreateErrorHandler(
      ConnectFormSteps.SchedulePicker,
      expertSchedulingError(t),
      phoneInvalidMessage(t, true),
      t,
    ),
    reportError: false,
  });
  // Compared with null rather than tested for truth: create yields a string even when the answer
  // holds no link, so only null means that the booking is still pending.
  useDialogControls(false, !error && outcome === null ? noBack : undefined);
  if (error) return <StatusError error={error} goToStep={props.goToStep} />;
  if (outcome === null) {
    return (
      <IconStatus
        testID={testIds.schedulePending}
        title={t('creatingAppointment', { defaultValue: 'Creating Appointment...' })}
        icon={<ConnectVideo />}
      >
        {t('waitForConfirmation', {
          defaultValue: 'Wait just a moment while we confirm the scheduled conversation',
        })}
      </IconStatus>
    );
  }
  return (
    <ScheduleVideoConfirmation
      joinConversationUrl={outcome}
      expertName={widgetState.expertiseSourceData.name}
      date={date}
    />
  );
}
