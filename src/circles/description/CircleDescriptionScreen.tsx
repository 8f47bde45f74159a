/*
 * Edits a circle's description on its own screen and hands the result back through a callback. The
 * route's params hold the only copy of the draft: each edit writes it with setParams, which
 * renders the screen again and rebuilds the header options from the same params. Save passes the
 * current draft to onSave and then goes back; Cancel goes back without calling it. The draft is
 * handed over as typed, so trimming is left to the receiver.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppColors from '@common/ui/colors';
import { CharacterCounter } from '@common/ui/forms/CharacterCounter';
import { Input, NavBarKeyboardAvoider } from '@common/ui/forms';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { t } from '@i18n/index';
import type { CircleDescriptionParams } from '@common/navigation/table/circles/circleFormRoutes';

/**
 * Shared by the save check and the counter, though they measure differently: the check trims the
 * text first, the counter receives it as typed.
 */
export const characterLimit = 500;

type Navigation = {
  setParams: (params: Partial<CircleDescriptionParams>) => void;
  goBack: () => void;
};
type Props = { route: { params: CircleDescriptionParams }; navigation: Navigation };

/** Saving needs a text of 1 to 500 characters once trimmed. */
export const canSaveDescription = (text: string) => {
  // Spaces at the ends do not count: 495 letters and 25 trailing spaces are 520 characters as
  // typed but 495 here, so Save stays enabled. Length is in UTF-16 units, so many emoji count as
  // two or more.
  const trimmed = text.trim();
  return trimmed.length > 0 && trimmed.length <= characterLimit;
};

/** The circle's description; the text lives in the route, so the header reads it from there. */
export function CircleDescriptionScreen({ route, navigation }: Props) {
  // A route without a description gives an empty string, which keeps the input controlled from its
  // first render.
  const description = route.params.description ?? '';
  return (
    <NavBarKeyboardAvoider style={styles.screen} testID="circle-description-screen">
      <Input
        value={description}
        multiline
        autoFocus
        autoCapitalize="sentences"
        blurOnSubmit={false}
        placeholder={t('05a363911e97cefedec34eb7d8a34f6e', {
          defaultValue:
            'Tip: The description you provide will help users find and join your circle',
        })}
        accessibilityLabel={t('fd5692b1cdf7bfd16ec0ff2b54a22b51', {
          defaultValue: 'Describe your Circle',
        })}
        testID="circle-description-input"
        onChangeText={(text) => navigation.setParams({ description: text })}
        containerStyle={styles.inputContainer}
        style={styles.input}
      />
      <Text style={styles.note}>
        <Text style={styles.bold}>{t('note-title', { defaultValue: 'Note: ' })}</Text>
        {t('c7c74e94f32afc4ed819ef5bbc35ea86', {
          defaultValue:
            'Norvane does not support dry fasting or behavior contributing to eating disorders. Circles promoting such activities will be banned.',
        })}
      </Text>
      <View style={styles.rule} />
      <CharacterCounter
        characterLimit={characterLimit}
        stringValue={description}
        countDown={false}
        isEditing
        style={styles.counter}
      />
    </NavBarKeyboardAvoider>
  );
}

// React Navigation evaluates these options again when the params change, so the enabled state and
// the text captured by the Save handler follow the latest edit.
CircleDescriptionScreen.navigationOptions = ({
  route,
  navigation,
}: Props): StackNavigationOptions => {
  const { description = '', onSave } = route.params;
  const enabled = canSaveDescription(description);
  return {
    title: t('b5a7adde1af5c87d7fd797b6245c2a39', { defaultValue: 'Description' }),
    headerLeft: () => (
      <HeaderButtons>
        <HeaderButton
          type="cancel"
          testID="header-cancel-button"
          onPress={() => {
            // Nothing has to be undone on Cancel: the draft lives in this route's params and goes
            // away with the route.
            Keyboard.dismiss();
            navigation.goBack();
          }}
        />
      </HeaderButtons>
    ),
    headerRight: () => (
      <HeaderButtons>
        <HeaderButton
          type="save"
          testID="header-save-button"
          disabled={!enabled}
          onPress={() => {
            Keyboard.dismiss();
            // The callback gets the draft before the route that holds it is left.
            onSave(description);
            navigation.goBack();
          }}
        />
      </HeaderButtons>
    ),
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  inputContainer: { flexGrow: 1, minHeight: 110, marginHorizontal: 16, borderBottomWidth: 0 },
  input: { flexGrow: 1, minHeight: 110, textAlignVertical: 'top' },
  note: { marginHorizontal: 16, marginVertical: 12, color: AppColors.subtitleGray, fontSize: 13 },
  bold: { fontWeight: '700' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.black },
  counter: { marginHorizontal: 16, marginVertical: 8, textAlign: 'right' },
});
