/*
 * Sends the group session registration when the step appears and shows one of three views:
 * pending, error or confirmed. An effect runs the request through the booking slot, updates the
 * widget state on success and stores the outcome that picks the view. Errors are turned into a
 * message and the step to return to, and a lost connection leads back to this step for another
 * attempt. The request is built from the values captured at the first showing, so later renders do
 * not alter it.
 */
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import {
  alreadyRegisteredMessage,
  buildPaymentErrorHandler,
  connectionLostMessage,
  isAlreadyRegisteredError,
  isConnectionLost,
  isInvalidPhoneError,
  isRefusedCouponError,
  phoneInvalidMessage,
  refusedCouponMessage,
} from '../api/errors';
import { BillingUnit, type GroupSessionRegisterInput } from '../api/documents';
import { useRegisterForGroupSession } from '../api/hooks';
import { TextLink } from '../components/consent/TextLink';
import { ConnectionPending, IconStatus, ScheduledVideo } from '../components/status';
import { useWidgetContext } from '../context';
import { useTranslation, type Translate } from '../i18n';
import {
  groupSessionRegistered,
  resetCoupon,
  type GroupSession,
  type WidgetDispatch,
  type WidgetState,
} from '../state';
import { makeStyles } from '../theme';
import { ConnectFormSteps } from '../wizard/ConnectFormSteps';
import { Error as ErrorStep } from '../wizard/ErrorStep';
import type { BookingSlot } from '../wizard/useBookingSlot';
import { useDropRefusedCoupon } from '../wizard/useDropRefusedCoupon';
import { guessTimeZone } from './timeHelpers';

export const testIds = {
  pending: 'connect-widget-register-for-group-session-status-pending',
  success: 'connect-widget-register-for-group-session-status-success',
  liveSuccess: 'connect-widget-register-for-live-group-session-status-success',
} as const;

/**
 * The message is what the error view shows; the step is where its retry button leads.
 */
export type RetryData = { message: string; step: ConnectFormSteps };

/**
 * Five minutes in milliseconds, 300,000.
 */
const LIVE_WINDOW_MS = 5 * 60_000;

export const computeRetryDataForPaymentError = (message: string): RetryData => ({
  message,
  step: ConnectFormSteps.GroupCallPayment,
});

export const computeRetryDataForNonPaymentError =
  (t: Translate) =>
  (error: unknown): RetryData => {
    // A lost connection is tried again from here, with everything the user gave kept.
    if (isConnectionLost(error)) {
      return {
        message: connectionLostMessage(t),
        step: ConnectFormSteps.GroupCallRegistrationStatus,
      };
    }
    // The first matching test decides the message. All of these errors, and the unrecognised ones,
    // lead back to the details step, where the contact data can be changed.
    let message: string;
    if (isInvalidPhoneError(error)) message = phoneInvalidMessage(t, true);
    else if (isRefusedCouponError(error)) message = refusedCouponMessage(t);
    else if (isAlreadyRegisteredError(error)) message = alreadyRegisteredMessage(t);
    else
      message = t('unableToHoldSpotGroupSession', {
        defaultValue:
          'Unable to hold a spot for you in the group session. Verify your contact information is correct',
      });
    return { message, step: ConnectFormSteps.GroupCallDetails };
  };

/**
 * Returns a function that still has to be called with the error: the payment builder takes a ready
 * message, while the other takes the raw error.
 */
export const computeRetryDataForScheduleError = (t: Translate) =>
  buildPaymentErrorHandler(
    computeRetryDataForPaymentError,
    computeRetryDataForNonPaymentError(t),
    t,
  );

/** The coupon goes with a registration only for a session that has a discount. */
export const registrationCoupon = (session: GroupSession, widgetState: WidgetState) =>
  session.pricing?.discount ? widgetState.coupon : undefined;

/** What the registration sends: the full price, the card token when there is one. */
export function buildGroupRegistrationInput(
  session: GroupSession,
  widgetState: WidgetState,
  timezone: string,
): GroupSessionRegisterInput {
  // A missing price is sent as 0. The coupon is not subtracted here: a total of 50 with a coupon
  // goes out as 50 in both cost fields, with the coupon beside it. A missing no-show fee, by
  // contrast, is sent as null.
  const totalCost = session.pricing?.totalCost ?? 0;
  return {
    id: session.id,
    stripeSourceToken: widgetState.stripeToken,
    name: widgetState.nameInputValue,
    email: widgetState.emailInputValue,
    phoneNumber: widgetState.phoneInputValue,
    expectedCost: totalCost,
    timezone,
    screenPopParams: widgetState.screenPopParams,
    pricing: {
      stripeSourceToken: widgetState.stripeToken,
      expectedCostBillingUnit: BillingUnit.FlatRate,
      expectedNoShowFee: session.pricing?.noShowFee ?? null,
      expectedCost: totalCost,
      coupon: registrationCoupon(session, widgetState),
    },
  };
}

/** Within the join window: starting in less than five minutes, or already begun. */
export const isLiveStart = (startTime: string, now = Date.now()) =>
  Date.parse(startTime) < now + LIVE_WINDOW_MS;

const useStyles = makeStyles((t) => ({
  link: {
    ...t.typography.subtitle,
    // Shade 600 of a host's primary colour is white on the white page.
    color: t.palette.primary.main,
    textAlign: 'center',
  },
}));

/**
 * While there is no outcome yet the state holds null, which means pending.
 */
type Outcome =
  | { kind: 'answer'; startTime: string; joinConversationUrl: string | null }
  | { kind: 'error'; retry: RetryData };

/** The group wizard's last step: registers once and says how the user joins. */
export function GroupCallRegistrationStatus({
  session,
  widgetState,
  dispatch,
  goToStep,
  bookingSlot,
}: {
  session: GroupSession;
  widgetState: WidgetState;
  dispatch: WidgetDispatch;
  goToStep: (step: ConnectFormSteps) => void;
  bookingSlot: BookingSlot;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { onPurchase } = useWidgetContext();
  const [register] = useRegisterForGroupSession('register-for-group-session', { retry: false });
  const dropRefusedCoupon = useDropRefusedCoupon(dispatch);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // Each registration this step sends: a retry here after a lost connection sends another.
  const [attempt, setAttempt] = useState(0);
  // The values of the first showing: a later change of the state sends nothing new.
  const first = useRef({
    session,
    widgetState,
    dispatch,
    onPurchase,
    register,
    t,
    dropRefusedCoupon,
  });
  // Holds the last attempt sent. It starts at -1 so that attempt 0 counts as new.
  const sent = useRef(-1);

  useEffect(() => {
    // The effect also reruns when the booking slot changes. Without this check, such a rerun would
    // register the user a second time for the same attempt.
    if (sent.current === attempt) return undefined;
    sent.current = attempt;
    let shown = true;
    const { session: s, widgetState: state, dispatch: send, onPurchase: purchased } = first.current;
    // Read before sending, from the captured state, so onPurchase gets the same coupon as the
    // registration even though the coupon is reset just before that call.
    const coupon = registrationCoupon(s, state);
    bookingSlot
      .book(async () => {
        const answer = await first.current.register({
          account: state.account,
          input: buildGroupRegistrationInput(s, state, guessTimeZone()),
        });
        const seat = answer.registerForGroupSession.session.conversation as
          { id: string } | null | undefined;
        // These updates do not look at whether the step is still shown, so a registration that
        // completes after the user has left still reaches the state. When the answer has no
        // conversation, the session's own id fills in.
        send(groupSessionRegistered(s.id, seat ?? { id: s.id }));
        send(resetCoupon({ forGroupSession: true }));
        purchased?.({ coupon });
        return answer;
      })
      .then(
        (answer) => {
          // Only the view's own state is skipped once the effect has been cleaned up.
          if (!shown) return;
          const registration = answer.registerForGroupSession;
          // The start time comes from the answer first, then from the captured session's start
          // time, then from its date.
          setOutcome({
            kind: 'answer',
            startTime: String(registration.session.startTime ?? s.startTime ?? s.date),
            joinConversationUrl: registration.joinConversationUrl,
          });
        },
        (error: unknown) => {
          // Runs even after the step is gone, since a refused coupon has to be dealt with in the
          // shared state and not just in this view.
          if (isRefusedCouponError(error))
            void first.current.dropRefusedCoupon({ ...state, groupSession: s });
          if (shown)
            setOutcome({
              kind: 'error',
              retry: computeRetryDataForScheduleError(first.current.t)(error),
            });
        },
      );
    return () => {
      shown = false;
    };
  }, [bookingSlot, attempt]);

  if (outcome?.kind === 'error') {
    const { retry } = outcome;
    // Retrying here clears the outcome, which brings the pending view back, and raises the attempt
    // from, say, 0 to 1, which reruns the effect. Any other step is simply navigated to.
    const onRetry =
      retry.step === ConnectFormSteps.GroupCallRegistrationStatus
        ? () => {
            setOutcome(null);
            setAttempt((n) => n + 1);
          }
        : () => goToStep(retry.step);
    return <ErrorStep errorMessage={retry.message} onRetry={onRetry} />;
  }
  if (!outcome) {
    return (
      <IconStatus
        testID={testIds.pending}
        title={t('holdingSpot', { defaultValue: 'Holding your spot...' })}
        icon={<ConnectionPending />}
      >
        {t('waitMoment', { defaultValue: 'Wait just a moment while we confirm your spot' })}
      </IconStatus>
    );
  }
  const title = t('allSetExclamation', { defaultValue: 'All Set!' });
  // Compared with the clock at each render: at 10:00 a start at 10:04 counts as live, one at 10:05
  // does not. Only the live view offers the join link, and only if the answer had one.
  if (isLiveStart(outcome.startTime)) {
    return (
      <IconStatus testID={testIds.liveSuccess} title={title} icon={<ScheduledVideo />}>
        {t('spotConfirmedInProgres', {
          defaultValue:
            'Your spot is confirmed! Use the link below to join the call, or look for an email or text message',
        })}
        {outcome.joinConversationUrl ? (
          <>
            {'\n'}
            <TextLink href={outcome.joinConversationUrl} style={styles.link}>
              {t('joinCall', { defaultValue: 'Join Call' })}
            </TextLink>
          </>
        ) : null}
      </IconStatus>
    );
  }
  return (
    <IconStatus testID={testIds.success} title={title} icon={<ScheduledVideo />}>
      <Text>
        {t('spotConfirmedFuture', {
          defaultValue:
            'Your spot is confirmed! You will receive a text or email with a link that you will be able to use to join the call',
        })}
      </Text>
    </IconStatus>
  );
}
