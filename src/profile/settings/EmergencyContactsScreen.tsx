/*
 * Lists emergency texts, each with a button that hands its number to the phone's dialler. The
 * contacts are built anew on each render and drawn in order, and a press goes through makeCall to
 * the system. The route map at the end pairs the screen with its translated title, and the
 * settings routes spread it into theirs.
 */
import React from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { AQButton, AQButtonSize, AQButtonType, AQSpacing, Divider } from '@common/ui';
import AppColors from '@common/ui/colors';
import { H7 } from '@common/ui/text';
import { t } from '@i18n/index';
import { routeName } from '@common/navigation/table/profile/emergencyContactsScreenRoute';

/** The dialler takes the number as listed, dashes included; without one nothing happens. */
export function makeCall(number: string) {
  // openURL rejects when the device has nothing to open a tel: link with; the catch keeps that
  // from becoming an unhandled rejection.
  Linking.openURL(`tel:${number}`).catch(() => undefined);
}

/**
 * A function, so that t runs when the screen renders and not when the module loads. Each number
 * also serves as the React key and ends the button's testID, so no two entries may share one.
 */
const contacts = () => [
  {
    text: t('45af99b3a3093e58e2d45276637e19f2', {
      defaultValue: 'If this is a medical emergency, please',
    }),
    number: '911',
    title: t('abbe14a5f30e6ef2fc2589dcaaca450a', {
      defaultValue: 'Call {{number}}',
      number: '911',
    }),
  },
  {
    text: t('f337a8320d95c60bdfeb34d7aa917a6b', {
      defaultValue:
        'If you or someone you know is contemplating suicide or self-harm, please call the National Suicide Prevention Lifeline at:',
    }),
    number: '1-800-273-8255',
    title: '1-800-273-8255',
  },
  {
    text: t('430ab0a0b19d33329515be16e775f4df', {
      defaultValue:
        'If you or someone you know struggles with an eating disorder, we would encourage you to reach out to the National Eating Disorder Association help line at:',
    }),
    number: '1-800-931-2237',
    title: '1-800-931-2237',
  },
];

/** Three crisis numbers of the United States, each with a button that calls it. */
export default function EmergencyContactsScreen() {
  // Kept in a variable because the divider test needs the length: with three contacts, indexes 0
  // and 1 get a line below them and index 2 gets none.
  const list = contacts();
  return (
    <ScrollView style={styles.screen} testID="emergency-contacts-screen">
      {list.map((contact, index) => (
        <View key={contact.number}>
          <View style={styles.contact}>
            <H7>{contact.text}</H7>
            <AQButton
              title={contact.title}
              type={AQButtonType.contained}
              size={AQButtonSize.lg}
              style={styles.button}
              testID={`emergency-contact-call-${contact.number}`}
              onPress={() => makeCall(contact.number)}
            />
          </View>
          {index < list.length - 1 ? <Divider /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

export const EmergencyContactsScreenRouteMap = {
  [routeName]: {
    screen: EmergencyContactsScreen,
    options: () => ({
      title: t('122ed824c93cb43b1faf71062803090e', { defaultValue: 'Emergency Contacts' }),
    }),
  },
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  contact: { padding: AQSpacing.l },
  button: { marginTop: AQSpacing.l },
});
