/*
 * Collects the name, email and phone number before a call and lets the user move between the phone
 * and video form of the chosen conversation kind. Contact details are kept in a ref and reach the
 * widget state only when next runs, whereas a switch of method is dispatched at once. The expert,
 * the selected kind and the offered kinds come from widgetState and decide the price line, the
 * phone rules and whether the switch appears. A consent box is part of the step only if neither
 * the minutes nor a no-show cost anything.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { Avatar, metadataToCostString } from '../avatars';
import { Consent, getFooterButtonText } from '../components/consent';
import type { ConsentType } from '../components/consent/ConsentType';
import {
  ExpertDiscountedRate,
  isExpertWithDiscount,
  useDiscountDetails,
} from '../components/discount';
import { ContactInfoInput, setPhoneInputValue, type ContactRecord } from '../contact';
import { buildEventData, useAnalyticsContext } from '../context';
import { DialogContent, DialogFooter, FormStep, FormStepHero, FormStepTitle } from '../dialog';
import { useTranslation } from '../i18n';
import {
  ConversationType,
  setEmailInputValue,
  setNameInputValue,
  setSelectedExpert,
  type ExpertiseSource,
  type WidgetDispatch,
  type WidgetState,
} from '../state';
import { makeStyles } from '../theme';
import type { WizardState } from '../wizard/useWizard';
import { CommunicationMethodPicker, type CommunicationMethod } from './CommunicationMethodPicker';

export const testIds = {
  root: 'connect-widget-contact-information-step',
  avatar: 'contact-information-step-avatar',
} as const;

const K = ConversationType;
// The exact pairs of selected kind and offered kind that a switch moves between.
const switchPartner: Partial<Record<ConversationType, ConversationType>> = {
  [K.videoNow]: K.callNow,
  [K.scheduleVideo]: K.scheduleCall,
  [K.callNow]: K.videoNow,
  [K.scheduleCall]: K.scheduleVideo,
};

const useStyles = makeStyles((t) => ({
  scroll: { flexGrow: 1 },
  hero: {
    backgroundColor: t.palette.grey[100],
    borderBottomWidth: 1,
    borderBottomColor: t.palette.divider,
  },
  price: {
    ...t.typography.body,
    ...t.typography.fontWeightBold,
    color: t.palette.primary.main,
    textAlign: 'center',
  },
  centred: { alignItems: 'center' },
  note: {
    ...t.typography.body2,
    color: t.palette.black.main,
    textAlign: 'center',
    marginTop: t.spacing(1),
  },
}));

/** The contact step: who the expert is and what it costs, phone or video, and the contact details. */
export function ContactInformation({
  widgetState,
  dispatch,
  consentType,
  currentStep,
  steps,
  goToNextStep,
  goToStepAtIndex,
}: Pick<WizardState, 'goToNextStep' | 'goToStepAtIndex' | 'currentStep' | 'steps'> &
  Partial<WizardState> & {
    widgetState: WidgetState & { expertiseSourceData: ExpertiseSource };
    dispatch: WidgetDispatch;
    consentType?: ConsentType;
  }) {
  const styles = useStyles();
  const { t, formatPrice } = useTranslation();
  const { onAnalyticsEvent } = useAnalyticsContext();
  const expert = widgetState.expertiseSourceData;
  const kind = widgetState.selectedConversationType;
  const priceIsZero = (expert.pricing?.costPerMinute ?? 0) === 0;
  // There are two notions of free: priceIsZero picks the "FREE!" price line, while freeOfCharge
  // also requires that there is no no-show fee. With a cost of 0 and a fee of 2500, the line says
  // "FREE!" but no consent box is shown.
  const freeOfCharge = priceIsZero && !expert.noShowFee;
  const isVideo = kind === K.videoNow || kind === K.scheduleVideo;
  const isPhoneRequired = kind === K.callNow || kind === K.scheduleCall;
  // videoNow is in neither group, so for that kind next leaves the stored phone number as it is.
  const isPhoneOptional = kind === K.scheduleVideo;
  const partner = kind ? switchPartner[kind] : undefined;
  // A missing kind, a kind without a partner, or a partner absent from the offered list hides the
  // switch.
  const switchOffered = Boolean(partner && widgetState.conversationTypes.includes(partner));

  // The ref is seeded from the state on the first render only, so a later change of the state does
  // not overwrite what it holds. Reading it in next gives the current content without a render for
  // each keystroke here.
  const contactRef = useRef<ContactRecord>({
    name: widgetState.nameInputValue,
    email: widgetState.emailInputValue,
    phone: widgetState.phoneInputValue ?? '',
  });
  const [valid, setValid] = useState(false);
  // Without the consent box nothing on this step could set agreement, so it starts as true unless
  // the call is free of charge. The initial value is taken once, on the first render.
  const [doesAgree, setDoesAgree] = useState(!freeOfCharge);
  // Called for every expert because hooks must run in the same order on each render; only the
  // discount branch uses the result.
  const details = useDiscountDetails(expert);

  const buttonTitle = getFooterButtonText(t, kind, {
    expertCostPerMinute: expert.pricing?.costPerMinute,
    expertNoShowFee: expert.noShowFee,
    preCallSteps: widgetState.preCallSteps.length,
  });
  const enabled = valid && doesAgree;

  const next = () => {
    // The footer button is disabled in this state, but onSubmitEditing calls next from the input
    // as well, so the check is needed here too.
    if (!enabled) return;
    const { name, email, phone } = contactRef.current;
    // An optional number the user emptied is stored as none, so it is not sent.
    if (isPhoneRequired || isPhoneOptional) dispatch(setPhoneInputValue(phone));
    dispatch(setNameInputValue(name));
    dispatch(setEmailInputValue(email));
    // Comes after the dispatches, so the contact details are sent to the state before the step
    // changes.
    goToNextStep();
  };

  const switchTo = (method: CommunicationMethod) => {
    // Keeps the timing and changes only the medium: 'Phone' turns scheduleVideo into scheduleCall
    // and videoNow into callNow, and 'Video' does the reverse. The result matches switchPartner,
    // because the picker appears only for kinds listed there and disables the current method.
    const newKind =
      method === 'Phone'
        ? kind === K.scheduleVideo
          ? K.scheduleCall
          : K.callNow
        : kind === K.scheduleCall
          ? K.scheduleVideo
          : K.videoNow;
    onAnalyticsEvent(
      buildEventData({
        eventAction: `contactInformation - ${method === 'Video' ? 'videoOptIn' : 'videoOptOut'}`,
      }),
    );
    // The same expert is passed again with the new kind. Whatever depends on the kind is derived
    // from widgetState, so no local state has to change here.
    dispatch(setSelectedExpert(expert, newKind));
  };

  let priceLine;
  // Zero is tested before the discount, so a free expert never shows a discounted rate.
  if (priceIsZero) {
    priceLine = <Text style={styles.price}>{t('freeExclamation', { defaultValue: 'FREE!' })}</Text>;
  } else if (isExpertWithDiscount(expert)) {
    priceLine = (
      <>
        <ExpertDiscountedRate
          expert={expert}
          style={styles.centred}
          detailsLabel={details.label}
          onDetailsPress={details.toggle}
        />
        {details.description}
      </>
    );
  } else {
    priceLine = <Text style={styles.price}>{metadataToCostString(expert, 1, t, formatPrice)}</Text>;
  }

  // isVideo drives both the phone helper text and the notes, so any kind other than the two video
  // ones, undefined included, gets the phone wording.
  return (
    <FormStep testID={testIds.root}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <FormStepHero
          title={t('yourExpert', { defaultValue: 'Your Expert' })}
          icon={
            <Avatar
              src={expert.image?.url}
              nameLabel={expert.name}
              size={freeOfCharge ? 50 : 86}
              testID={testIds.avatar}
            />
          }
          subTitle={priceLine}
          style={[styles.hero, { minHeight: freeOfCharge ? 170 : 213 }]}
        />
        <DialogContent>
          {switchOffered ? (
            <CommunicationMethodPicker
              currentMethod={isVideo ? 'Video' : 'Phone'}
              onChange={switchTo}
            />
          ) : null}
          <FormStepTitle>
            {t('yourInformation', { defaultValue: 'Your Information' })}
          </FormStepTitle>
          <ContactInfoInput
            contactRef={contactRef}
            onValidChange={setValid}
            isPhoneRequired={isPhoneRequired}
            isPhoneOptional={isPhoneOptional}
            onSubmitEditing={next}
            phoneHelperText={
              isVideo
                ? t('phoneWillGetTexts', {
                    defaultValue:
                      'You will receive reminders and a link to join your call at this number (optional).',
                  })
                : t('phoneWillBeCalled', {
                    defaultValue:
                      'You will be called on this number, but your number will not be shared with the expert.',
                  })
            }
          />
          {isVideo ? (
            <Text style={styles.note}>
              {t('dataRatesNote', { defaultValue: 'Data rates may apply' })}
            </Text>
          ) : (
            <>
              <Text style={styles.note}>
                {t('willBeConnectedPhone', {
                  defaultValue: 'You will be connected to {{expertName}} via phone',
                  expertName: expert.name,
                })}
              </Text>
              {valid ? (
                <Text style={styles.note}>
                  {t('greatPressNext', {
                    defaultValue: 'Great! If this looks right, just press Next',
                  })}
                </Text>
              ) : null}
            </>
          )}
        </DialogContent>
        {freeOfCharge ? (
          <Consent
            buttonText={buttonTitle}
            doesAgree={doesAgree}
            onDoesAgreeChange={setDoesAgree}
            type={consentType}
            termsOfServiceText={widgetState.options.termsOfServiceText}
            termsOfServiceLink={widgetState.options.termsOfServiceLink}
          />
        ) : null}
      </ScrollView>
      <DialogFooter
        steps={steps}
        currentStep={currentStep}
        onStepIndicatorPress={goToStepAtIndex}
        buttonTitle={buttonTitle}
        onButtonPress={next}
        disabled={!enabled}
      />
    </FormStep>
  );
}
