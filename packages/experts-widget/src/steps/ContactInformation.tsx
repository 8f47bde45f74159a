import { useState, type MutableRefObject } from 'react';
import { Text, View } from 'react-native';
import { ContactInfoInput, type ContactRecord } from '../contact';
import { buildEventData, useAnalyticsContext } from '../context';
import { useTranslation } from '../i18n';
import { Button, stepsLabel } from '../inputs';
import {
  ConversationType,
  setEmailInputValue,
  setNameInputValue,
  setPhoneInputValue,
  setSelectedExpert,
  type WidgetDispatch,
  type WidgetState,
} from '../state';
import { makeStyles } from '../theme';
import { DialogContent, DialogFooter, FormStep, FormStepTitle } from '../dialog';
import type { ConsentType } from '../components/consent/ConsentType';
import type { WizardState } from '../wizard/useWizard';

const swapped: Partial<Record<ConversationType, ConversationType>> = {
  [ConversationType.callNow]: ConversationType.videoNow,
  [ConversationType.videoNow]: ConversationType.callNow,
  [ConversationType.scheduleCall]: ConversationType.scheduleVideo,
  [ConversationType.scheduleVideo]: ConversationType.scheduleCall,
};
const isVideo = (kind: ConversationType | undefined) =>
  kind === ConversationType.videoNow || kind === ConversationType.scheduleVideo;

const useStyles = makeStyles((t) => ({
  switchRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: t.spacing(2) },
  switchButton: { marginHorizontal: t.spacing(0.5) },
  outlined: { backgroundColor: t.palette.grey[300] },
  outlinedText: { color: t.palette.black.main },
  prompt: {
    ...t.typography.body2,
    color: t.palette.black[600],
    textAlign: 'center',
    marginBottom: t.spacing(1),
  },
}));

/** The contact step: the phone's mode follows the chosen kind of conversation. */
export function ContactInformation({
  widgetState,
  dispatch,
  contactRef,
  currentStep,
  steps,
  goToNextStep,
  goToStepAtIndex,
}: WizardState & {
  widgetState: WidgetState;
  dispatch: WidgetDispatch;
  consentType?: ConsentType;
  /** Kept by the wizard, so that what was typed survives a step back. */
  contactRef: MutableRefObject<ContactRecord>;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { onAnalyticsEvent } = useAnalyticsContext();
  const kind = widgetState.selectedConversationType;
  const isPhoneRequired =
    kind === ConversationType.callNow || kind === ConversationType.scheduleCall;
  const isPhoneOptional = kind === ConversationType.scheduleVideo;
  const [valid, setValid] = useState(false);
  const other = kind ? swapped[kind] : undefined;
  const canSwitch = Boolean(other && widgetState.conversationTypes.includes(other));

  const choose = (video: boolean) => {
    const expert = widgetState.expertiseSourceData;
    if (!expert || !other || video === isVideo(kind)) return;
    dispatch(setSelectedExpert(expert, other));
    onAnalyticsEvent(
      buildEventData({
        eventAction: `contactInformation - ${video ? 'videoOptIn' : 'videoOptOut'}`,
      }),
    );
  };

  const goOn = () => {
    const { name, email, phone } = contactRef.current;
    if (isPhoneRequired || (isPhoneOptional && phone)) dispatch(setPhoneInputValue(phone));
    dispatch(setNameInputValue(name));
    dispatch(setEmailInputValue(email));
    goToNextStep();
  };

  const phoneHelperText = isPhoneRequired
    ? t('phoneWillBeCalled', {
        defaultValue:
          'You will be called on this number, but your number will not be shared with the expert.',
      })
    : t('phoneWillGetTexts', {
        defaultValue:
          'You will receive reminders and a link to join your call at this number (optional).',
      });
  const nextLabel = stepsLabel(t, 'Next') ?? 'Next';
  return (
    <FormStep testID="contact-information-step">
      <FormStepTitle>{t('yourInformation', { defaultValue: 'Your Information' })}</FormStepTitle>
      <DialogContent>
        {canSwitch ? (
          <>
            <Text style={styles.prompt}>
              {t('chooseYourPreferredMethodOfCommunication', {
                defaultValue: 'Choose your preferred method of communication',
              })}
            </Text>
            <View style={styles.switchRow}>
              <Button
                size="small"
                title={t('connectByPhone', { defaultValue: 'Phone' })}
                buttonStyle={[styles.switchButton, isVideo(kind) ? styles.outlined : null]}
                textStyle={isVideo(kind) ? styles.outlinedText : null}
                onPress={() => choose(false)}
                testID="contact-choose-phone"
              />
              <Button
                size="small"
                title={t('connectByVideo', { defaultValue: 'Video' })}
                buttonStyle={[styles.switchButton, isVideo(kind) ? null : styles.outlined]}
                textStyle={isVideo(kind) ? null : styles.outlinedText}
                onPress={() => choose(true)}
                testID="contact-choose-video"
              />
            </View>
          </>
        ) : null}
        <ContactInfoInput
          contactRef={contactRef}
          onValidChange={setValid}
          isPhoneRequired={isPhoneRequired}
          isPhoneOptional={isPhoneOptional}
          phoneHelperText={phoneHelperText}
        />
      </DialogContent>
      <DialogFooter
        steps={steps}
        currentStep={currentStep}
        onStepIndicatorPress={goToStepAtIndex}
        buttonTitle={nextLabel}
        disabled={!valid}
        onButtonPress={goOn}
      />
    </FormStep>
  );
}
