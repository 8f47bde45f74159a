import { useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { ContactInfoInput, type ContactRecord } from '../contact';
import { DialogContent, DialogFooter, FormStep, FormStepTitle } from '../dialog';
import { useTranslation } from '../i18n';
import { stepsLabel } from '../inputs';
import {
  setEmailInputValue,
  setGroupCallConversationType,
  setNameInputValue,
  setPhoneInputValue,
  type GroupSession,
  type WidgetDispatch,
  type WidgetState,
} from '../state';
import { makeStyles } from '../theme';
import type { WizardState } from '../wizard/useWizard';

const useStyles = makeStyles((t) => ({
  when: { ...t.typography.body, color: t.palette.black.main, marginBottom: t.spacing(2) },
}));

/** The group session's first step in its plainest form: when it is, and who is coming. */
export function GroupCallDetails({
  session,
  widgetState,
  dispatch,
  currentStep,
  steps,
  goToNextStep,
  goToStepAtIndex,
}: WizardState & { session: GroupSession; widgetState: WidgetState; dispatch: WidgetDispatch }) {
  const styles = useStyles();
  const { t, formatDate } = useTranslation();
  const contactRef = useRef<ContactRecord>({
    name: widgetState.nameInputValue,
    email: widgetState.emailInputValue,
    phone: widgetState.phoneInputValue ?? '',
  });
  const [valid, setValid] = useState(false);
  const goOn = () => {
    const { name, email, phone } = contactRef.current;
    dispatch(setGroupCallConversationType());
    if (phone) dispatch(setPhoneInputValue(phone));
    dispatch(setNameInputValue(name));
    dispatch(setEmailInputValue(email));
    goToNextStep();
  };
  const hasSpots = (session.openSpots ?? 1) > 0;
  return (
    <FormStep testID="group-call-details-step">
      <FormStepTitle>{session.title}</FormStepTitle>
      <ScrollView>
        <DialogContent>
          <Text style={styles.when}>{formatDate(session.date, 'EEEE P p z')}</Text>
          {hasSpots ? (
            <ContactInfoInput
              contactRef={contactRef}
              onValidChange={setValid}
              isPhoneOptional
              phoneHelperText={t('phoneNumberOptional', {
                defaultValue:
                  'Phone number is optional and used only for notifications about this session',
              })}
            />
          ) : (
            <Text style={styles.when}>{t('soldOut', { defaultValue: 'Sold Out!' })}</Text>
          )}
        </DialogContent>
      </ScrollView>
      <DialogFooter
        steps={steps}
        currentStep={currentStep}
        onStepIndicatorPress={goToStepAtIndex}
        buttonTitle={stepsLabel(t, 'Next')}
        disabled={!valid || !hasSpots}
        onButtonPress={goOn}
      />
    </FormStep>
  );
}
