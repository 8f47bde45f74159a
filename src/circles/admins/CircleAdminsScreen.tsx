/*
 * Holds the two screens of the invitation flow. The first collects one address, enables its save
 * button while that address is valid, and passes it to the onSavePressed callback found in the
 * route params; it sends nothing itself and does not navigate. The second confirms the invitation
 * and offers two ways out. It relies on being pushed directly above the first screen, because one
 * of its buttons counts the screens to remove.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { alertIfSuspectedEmailMistype, validateEmail } from '@auth/index';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import AppColors from '@common/ui/colors';
import { StickyFooterButton } from '@common/ui/forms/StickyFooterButton';
import { t } from '@i18n/index';
import {
  CircleInputNavigationOptions,
  EditTextInput,
  InputModalFormGroup,
  modalSupportMessageStyles,
} from '../inputModals';
import type { CircleAdminsParams } from '@common/navigation/table/circles/circleFormRoutes';

/**
 * validateEmail reports a problem as a value and a valid address as null. The empty string is
 * ruled out separately, so it stays invalid whatever validateEmail says about it.
 */
const isValidAddress = (text: string) => text !== '' && validateEmail(text) === null;

/** Invites an administrator by address; the edit screen sends it and opens the success screen. */
export function CircleAdminsScreen() {
  // Params may be absent, hence the optional chaining where the callback is used; without a
  // callback, sending ends with no effect.
  const route = useRoute() as { params?: CircleAdminsParams };
  const [email, setEmail] = useState('');
  // Starts false to match the empty address, so the save button is disabled until the first valid
  // input.
  const [valid, setValid] = useState(false);
  // The address is handed over inside the callback given to alertIfSuspectedEmailMistype, so that
  // function decides whether and when it goes out. The callback keeps the address of the render in
  // which the button was pressed.
  const send = () =>
    void alertIfSuspectedEmailMistype(email, () => route.params?.onSavePressed?.(email));

  return (
    <InputModalFormGroup
      title={t('c98bb69b0b5f0d2e54a751534306990b', { defaultValue: 'Send Invitation' })}
      disabled={!valid}
      onSavePress={send}
    >
      <View style={modalSupportMessageStyles.block} testID="circle-admins-screen">
        <Text style={modalSupportMessageStyles.paragraph}>
          {t('f69f74eaf6c0b0e25a81d04ddb830df9', {
            defaultValue:
              'Enter email addresses below if you wish to add additional Circle Administrators.',
          })}
        </Text>
        <Text style={modalSupportMessageStyles.paragraph}>
          <Text style={styles.note}>
            {t('a004cdbaa885ef91b0561da515815e67', { defaultValue: 'Please note' }).toUpperCase()}
          </Text>{' '}
          {t('5040b9e47a7484a1cc2abcbf735cc54a', {
            defaultValue:
              'that any administrators you add have the same privileges as you, the Circle Owner, including the ability to make announcements and remove members (including you). Proceed with caution.',
          })}
        </Text>
        <EditTextInput
          autoFocus
          labelTop={t('643a860f992333b8600ea264aca7c4fc', {
            defaultValue: 'Email Address',
          }).toLocaleUpperCase()}
          accessibilityLabel={t('643a860f992333b8600ea264aca7c4fc', {
            defaultValue: 'Email Address',
          }).toLocaleUpperCase()}
          autoCapitalize="none"
          keyboardType="email-address"
          value={email}
          displayTextStyle={styles.display}
          testID="circle-admin-email"
          onChangeText={(text) => {
            // An event that repeats the current text leaves both states alone and skips the
            // validation.
            if (text === email) return;
            setEmail(text);
            // Validates the new text and not the email state, which still holds the previous value
            // until the next render. Using the state here would leave the button one keystroke
            // behind.
            setValid(isValidAddress(text));
          }}
        />
      </View>
    </InputModalFormGroup>
  );
}

CircleAdminsScreen.navigationOptions = CircleInputNavigationOptions;

/**
 * The part of the navigation object used below; getParent gives undefined when the navigator is
 * not nested in another.
 */
type SuccessNavigation = {
  pop: (count?: number) => void;
  goBack: () => void;
  getParent: () => { goBack: () => void } | undefined;
};

/** After an invitation: back to the form with its values, or done with the whole flow. */
export function CircleAdminsAddedSuccessScreen({ navigation }: { navigation: SuccessNavigation }) {
  // The footer button goes back in the parent navigator, which leaves the nested flow as a whole,
  // or one screen back when there is no parent. The supporting button pops two screens: from form,
  // invitation, success it removes success and invitation and lands on the form, still mounted
  // with its values. Another screen pushed in between would make the count of 2 wrong.
  return (
    <View style={styles.screen} testID="circle-admins-success">
      <View style={[modalSupportMessageStyles.block, styles.fill]}>
        <Text style={modalSupportMessageStyles.paragraph}>
          {t('540111992d156036c1e622ce765cf6ef', {
            defaultValue:
              'An email invite has been sent. You will see the new Circle Administrator once the invite has been accepted.',
          })}
        </Text>
      </View>
      <StickyFooterButton
        title={t('05d362d0d263ab8bc4cee795375b1943', { defaultValue: 'Done Editing Circle' })}
        onPress={() => (navigation.getParent() ?? navigation).goBack()}
        support={
          <AQButton
            type={AQButtonType.outlined}
            size={AQButtonSize.lg}
            tintColor={AppColors.toviBlue}
            title={t('1da8d13ddb646d2054b03c47ef0b605f', {
              defaultValue: 'Go Back To Edit Circle',
            })}
            onPress={() => navigation.pop(2)}
            style={styles.back}
          />
        }
      />
    </View>
  );
}

CircleAdminsAddedSuccessScreen.navigationOptions = () => ({
  title: t('2318386913869ab07a841890a49920a6', { defaultValue: 'Add Circle Admins' }),
  // Replaces the header's back button with nothing, so the header does not lead back to the
  // invitation screen whose address was just sent.
  headerLeft: () => null,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  note: { fontWeight: '700', color: AppColors.mood.dark },
  display: { fontSize: 14, letterSpacing: 1, height: 44 },
  back: { marginBottom: 12 },
});
