/*
 * Presents a group session and gathers the contact details needed to join it. Three facts worked
 * out on each render, whether it has ended, whether the user is registered and how many seats are
 * open, decide what the body shows and whether there is a footer. The contact input writes into a
 * ref and reports validity; pressing Next copies the ref into the widget state and moves the
 * wizard on. The expert's bio and the discount details open over the page from local flags.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { AnimatedDrawer } from '../components/AnimatedDrawer';
import { DiscountDetails } from '../components/price/DiscountDetails';
import { GroupSessionCost } from '../components/price/GroupSessionCost';
import { MoneyBackGuarantee } from '../components/price/MoneyBackGuarantee';
import { ContactInfoInput, setPhoneInputValue, type ContactRecord } from '../contact';
import { buildErrorData, useAnalyticsContext, useWidgetContext } from '../context';
import { alreadyRegisteredMessage } from '../api/errors';
import { DialogContent, FormStep, FormStepTitle } from '../dialog';
import { useTranslation, type Translate } from '../i18n';
import { Button, stepsLabel } from '../inputs';
import { endSide } from '../platform/layoutDirection';
import {
  setEmailInputValue,
  setGroupCallConversationType,
  setNameInputValue,
  type GroupSession,
  type WidgetDispatch,
  type WidgetState,
} from '../state';
import { ExpertBioPopover } from '../steps/ExpertBioPopover/ExpertBioPopover';
import { makeStyles } from '../theme';
import type { WizardState } from '../wizard/useWizard';
import { GroupNoShowFeeNotice } from './GroupNoShowFeeNotice';
import { GroupSessionBasicInfo } from './GroupSessionBasicInfo';
import { GroupSessionImage } from './GroupSessionImage';
import { MediaVideo } from './MediaVideo';
import { parseGroupSession, spotsAvailableText, type SeriesPart } from './sessionTexts';
import { applyLocalTimezone } from './timeHelpers';

/**
 * The three series part ids repeat for each part of a series, so a lookup by one of them can match
 * several elements.
 */
export const testIds = {
  ended: 'group-call-ended-text',
  video: 'group-call-media-video',
  seriesPart: 'group-call-series-part',
  seriesPartDate: 'group-call-series-part-date',
  seriesPartTime: 'group-call-series-part-time',
  spots: 'group-call-spots',
  full: 'group-call-full-text',
  registered: 'group-call-registered-text',
  next: 'group-call-next-step-button',
} as const;

/**
 * The video has no height of its own: it follows from the width and the ratio, so a 320 wide
 * player is 180 high. In a series row the label takes 30% and the times 55%, which leaves 15%
 * free.
 */
const useStyles = makeStyles((t) => ({
  scroll: { flex: 1, borderBottomWidth: 1, borderBottomColor: t.palette.divider },
  ended: {
    ...t.typography.subtitle,
    color: t.palette.black.main,
    textAlign: 'center',
    marginVertical: t.spacing(2),
  },
  video: { width: '100%', aspectRatio: 1.7777777777777777, marginBottom: t.spacing(1.5) },
  scheduleHeading: {
    ...t.typography.body,
    ...t.typography.fontWeightBold,
    color: t.palette.black.main,
    marginTop: t.spacing(1),
  },
  partRow: { flexDirection: 'row', marginVertical: t.spacing(0.5) },
  partLabel: {
    ...t.typography.body2,
    width: '30%',
    // Beside its times, whichever way the row runs.
    textAlign: endSide(),
    paddingEnd: t.spacing(1),
    color: t.palette.black.main,
  },
  partTimes: { width: '55%' },
  partText: { ...t.typography.body2, color: t.palette.black.main },
  spots: {
    ...t.typography.subtitle,
    color: t.palette.black.main,
    textAlign: 'center',
    marginVertical: t.spacing(1.5),
  },
  notice: { marginBottom: t.spacing(1.5) },
  full: { ...t.typography.body, color: t.palette.black.main, textAlign: 'center' },
  footer: {
    marginHorizontal: t.Dialog_padding,
    marginBottom: t.Dialog_padding,
    marginTop: t.spacing(1),
  },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  next: { flex: 1, marginStart: t.spacing(2) },
  nextText: t.typography.fontWeightBold,
}));

/**
 * Of the wizard state, the component itself uses only goToNextStep; the other members come along
 * because the props extend the whole type.
 */
export type GroupCallDetailsProps = WizardState & {
  session: GroupSession;
  widgetState: WidgetState;
  dispatch: WidgetDispatch;
};

/**
 * Next: the kind becomes a group call and the contact values reach the widget state. An emptied
 * optional phone leaves no stored number, as the contact step does.
 */
export function handleNextPress({
  contactValid,
  contact,
  dispatch,
  goToNextStep,
}: {
  contactValid: boolean;
  contact: ContactRecord;
  dispatch: WidgetDispatch;
  goToNextStep: () => void;
}) {
  // Checked here as well as by the disabled button, so a direct call with invalid contact data
  // changes neither the state nor the step.
  if (!contactValid) return;
  // All four dispatches come before the step change, because the registration input is later built
  // from the widget state and not from this form's ref. A step that skipped them would register
  // with the old values.
  dispatch(setGroupCallConversationType());
  // Only the phone is trimmed here, so one made of spaces is dispatched as an empty string. Name
  // and email go on exactly as the ref holds them.
  dispatch(setPhoneInputValue(contact.phone.trim()));
  dispatch(setNameInputValue(contact.name));
  dispatch(setEmailInputValue(contact.email));
  goToNextStep();
}

/**
 * Lists the parts of a series in the order given, numbered from 1. Each row shows the date, then a
 * time range in which only the end time is formatted with the zone, so the zone is not repeated
 * within a row.
 */
function SeriesSchedule({ parts, t }: { parts: SeriesPart[]; t: Translate }) {
  const styles = useStyles();
  const { formatDate } = useTranslation();
  return (
    <View>
      <Text style={styles.scheduleHeading}>{t('schedule', { defaultValue: 'Schedule' })}:</Text>
      {parts.map((part, index) => {
        // The end is counted from the adjusted start, so both ends of the range carry the same
        // adjustment. Working it out from the raw date could make the range longer or shorter than
        // the part.
        const start = applyLocalTimezone(new Date(part.date));
        // Duration is in minutes: 45 adds 45 × 60,000 = 2,700,000 ms. A part without a duration
        // ends when it starts, so both times are the same.
        const end = new Date(start.getTime() + (part.intendedDuration ?? 0) * 60_000);
        return (
          <View key={part.id} style={styles.partRow} testID={testIds.seriesPart}>
            <Text style={styles.partLabel}>
              {t('session', { defaultValue: 'Session' })} {index + 1}:
            </Text>
            <View style={styles.partTimes}>
              <Text style={styles.partText} testID={testIds.seriesPartDate}>
                {formatDate(start, 'P')}
              </Text>
              <Text style={styles.partText} testID={testIds.seriesPartTime}>
                {t('timeRange', {
                  defaultValue: '{{startDate}} - {{endDate}}',
                  startDate: formatDate(start, 'p'),
                  endDate: formatDate(end, 'p z'),
                })}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The group wizard's first step: the session, its seats and fee, and who is coming. */
export function GroupCallDetails({
  session,
  widgetState,
  dispatch,
  goToNextStep,
}: GroupCallDetailsProps) {
  const styles = useStyles();
  const { t, formatDate, formatPrice } = useTranslation();
  const { onAnalyticsEvent } = useAnalyticsContext();
  const { shouldOpenToReviews } = useWidgetContext();
  // Seeded from the widget state on the first render only; later changes to that state do not
  // overwrite what the user is typing. As a ref it causes no redraw, which is why validity is kept
  // separately in state.
  const contactRef = useRef<ContactRecord>({
    name: widgetState.nameInputValue,
    phone: widgetState.phoneInputValue ?? '',
    email: widgetState.emailInputValue,
  });
  // Starts false even when the ref is already filled from the widget state, so Next stays disabled
  // until the contact input reports valid values.
  const [contactValid, setContactValid] = useState(false);
  const [bioOpen, setBioOpen] = useState(false);
  const [discountOpen, setDiscountOpen] = useState(false);
  const [videoFailed, setVideoFailed] = useState(false);

  // Opens the bio, where the reviews are, when the context asks for it. The effect depends only on
  // that flag, so closing the popover does not make it open again on the next render.
  useEffect(() => {
    if (shouldOpenToReviews) setBioOpen(true);
  }, [shouldOpenToReviews]);

  // Formats the session once per render; the body then reads the series flag, the date text and
  // the parts from this one result.
  const parsed = parseGroupSession(session, t, formatDate, formatPrice);
  // A missing start time falls back to the date, and a missing duration counts as 0 minutes. A 30
  // minute session from 10:00 has ended only after 10:30, as the comparison is strict. An
  // unreadable date parses to NaN, which compares false, so the session counts as not ended.
  const ended =
    Date.parse(session.startTime ?? session.date) + (session.intendedDuration ?? 0) * 60_000 <
    Date.now();
  // An unknown number of seats counts as none: the page then says the call is full and shows
  // neither the contact input nor the footer.
  const openSpots = session.openSpots ?? 0;
  // A seat the user holds is not sold to them twice.
  const registered = Boolean(session.conversation);
  const pricing = session.pricing;
  // A missing fee becomes 0, and 0 leaves the notice out.
  const noShowFee = pricing?.noShowFee ?? 0;

  // Reports the failure and then removes the player for as long as this step stays mounted, while
  // the rest of the page keeps working. For a session with id 12, the reported message is "Session
  // video failed to load 12", and the Error object carries the same text without the id.
  const onVideoError = () => {
    const kind = 'video';
    const message = `Session ${kind} failed to load`;
    onAnalyticsEvent(
      buildErrorData({ error: new Error(message), message: `${message} ${session.id}` }),
    );
    setVideoFailed(true);
  };

  // An ended session hides the video, schedule, seats, fee notice and contact input at once.
  // Otherwise a registered user sees the registration message in place of the seat count and gets
  // no contact input, whatever the number of seats. The footer is left out when ended, registered
  // or at 0 seats. The bio popover stays mounted and is given null data while closed, whereas the
  // discount drawer exists only when the discount has a description. The cost inside that drawer
  // gets no details handler, unlike the footer's, which opens it.
  return (
    <FormStep testID="group-call-details-step">
      <FormStepTitle>{session.title}</FormStepTitle>
      <ScrollView style={styles.scroll}>
        <GroupSessionImage id={session.id} imageUrl={session.imageUrl} expert={session.expert} />
        <DialogContent>
          <GroupSessionBasicInfo
            isSeries={parsed.isSeries}
            formattedDate={parsed.formattedDate}
            title={session.title}
            description={session.description}
            expert={session.expert}
            intendedDuration={session.intendedDuration}
            onRatingsPress={() => setBioOpen(true)}
          />
          {ended ? (
            <Text style={styles.ended} testID={testIds.ended}>
              {t('callAlreadyEnded', { defaultValue: 'This call has already ended' })}
            </Text>
          ) : (
            <>
              {session.videoUrl && !videoFailed ? (
                <MediaVideo
                  src={session.videoUrl}
                  showControls
                  style={styles.video}
                  onError={onVideoError}
                  testID={testIds.video}
                />
              ) : null}
              {parsed.isSeries && parsed.allParts ? (
                <SeriesSchedule parts={parsed.allParts} t={t} />
              ) : null}
              {registered ? (
                <Text style={styles.spots} testID={testIds.registered}>
                  {alreadyRegisteredMessage(t)}
                </Text>
              ) : (
                <Text style={styles.spots} testID={testIds.spots}>
                  {spotsAvailableText(openSpots, t)}
                </Text>
              )}
              {noShowFee ? (
                <GroupNoShowFeeNotice
                  fee={noShowFee}
                  isSeries={parsed.isSeries}
                  style={styles.notice}
                />
              ) : null}
              {registered ? null : openSpots > 0 ? (
                <ContactInfoInput
                  contactRef={contactRef}
                  onValidChange={setContactValid}
                  isPhoneOptional
                  isPhoneRequired={false}
                  phoneHelperText={t('phoneNumberOptional', {
                    defaultValue:
                      'Phone number is optional and used only for notifications about this session',
                  })}
                />
              ) : (
                <Text style={styles.full} testID={testIds.full}>
                  {t('callAlreadyFull', {
                    defaultValue:
                      'This call is already full.  Check back later or try a different date',
                  })}
                </Text>
              )}
            </>
          )}
        </DialogContent>
      </ScrollView>
      {ended || registered || openSpots === 0 ? null : (
        <View style={styles.footer}>
          {widgetState.moneyBackGuarantee && pricing?.totalCost ? <MoneyBackGuarantee /> : null}
          <View style={styles.footerRow}>
            <GroupSessionCost session={session} onDetailsPress={() => setDiscountOpen(true)} />
            <View style={styles.next}>
              <Button
                fullWidth
                title={stepsLabel(t, 'Next')!}
                textStyle={styles.nextText}
                disabled={!contactValid}
                testID={testIds.next}
                onPress={() =>
                  handleNextPress({
                    contactValid,
                    contact: contactRef.current,
                    dispatch,
                    goToNextStep,
                  })
                }
              />
            </View>
          </View>
        </View>
      )}
      <ExpertBioPopover
        expertiseSourceData={
          bioOpen
            ? {
                ...session.expert,
                // The reviews are the expert's in the account the session was opened under.
                account: session.expert.account ?? { id: widgetState.account },
              }
            : null
        }
        hideActionButtons
        onSelectConversationType={() => undefined}
        onClose={() => setBioOpen(false)}
      />
      {pricing?.discount?.description ? (
        <AnimatedDrawer showPopover={discountOpen} contentHeight={30} elastic>
          <DiscountDetails
            description={pricing.discount.description}
            discountComponent={<GroupSessionCost session={session} />}
            onClose={() => setDiscountOpen(false)}
          />
        </AnimatedDrawer>
      ) : null}
    </FormStep>
  );
}
