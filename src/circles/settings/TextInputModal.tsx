/*
 * Shows a single text field for a circle's location. The typed text lives in local state and is
 * passed to InputModalFormGroup as its value; nothing here trims or checks it, and an emptied
 * field gives an empty string, not null.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { t } from '@i18n/index';
import {
  CircleInputNavigationOptions,
  EditTextInput,
  InputModalFormGroup,
  modalSupportMessageStyles,
} from '../inputModals';
import { type CircleInputModalParams } from '@common/navigation/table/circles/circleFormRoutes';

type Params = CircleInputModalParams & { currentValue?: string | null };

/** The circle's location, handed back exactly as typed. */
export function TextInputModal({ route }: { route: { params?: Params } }) {
  // A null or missing value starts as an empty string, which keeps the input controlled. The param
  // is read on the first render only, so later changes to it don't replace what was typed.
  const [text, setText] = useState(route.params?.currentValue ?? '');
  return (
    <InputModalFormGroup value={text}>
      <View style={modalSupportMessageStyles.block}>
        <Text style={modalSupportMessageStyles.paragraph}>
          {t('afbd94d7b847afba921cd873f3217934', {
            defaultValue: 'General location or geographical area',
          })}
        </Text>
      </View>
      <EditTextInput
        autoFocus
        labelTop={t('ce5bf551379459c1c61d2a204061c455', { defaultValue: 'Location' })}
        value={text}
        onChangeText={setText}
        testID="location-input"
      />
    </InputModalFormGroup>
  );
}

TextInputModal.navigationOptions = CircleInputNavigationOptions;
