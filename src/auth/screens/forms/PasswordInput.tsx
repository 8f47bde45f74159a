import React, { forwardRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '@i18n/index';
import { BasicImages } from '@common/img/basicImages';
import { Input, type InputProps } from '@common/ui/forms';
import { SmallIconButton } from '@common/ui/buttons/SmallIconButton';
import AppColors from '@common/ui/colors';
import { PasswordRequirement } from './PasswordRequirement';
import { passwordRuleLines } from './passwordRequirements';

export type PasswordInputProps = InputProps & { showRequirements?: boolean };

/** A password field with a show/hide button and, on request, the live list of the rules. */
export const PasswordInput = forwardRef<Input, PasswordInputProps>(function PasswordInput(
  { showRequirements = false, onChangeText, testID, ...props },
  ref,
) {
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');

  return (
    <View>
      <Input
        {...props}
        ref={ref}
        secureTextEntry={!shown}
        testID={`${testID ?? ''}-Input`}
        onChangeText={(next) => {
          onChangeText?.(next);
          setText(next);
        }}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        textContentType="none"
        spellCheck={false}
        endAdornment={
          <SmallIconButton
            testID="eye-icon-button"
            icon={shown ? BasicImages.buttons.eye : BasicImages.buttons.eyeOff}
            accessibilityLabel={
              shown
                ? t('941ed970342a3a14cd20351d15f054bd', { defaultValue: 'Hide Password' })
                : t('6dfc77a11e4ea848d807b5365dd43d74', { defaultValue: 'Show Password' })
            }
            color={AppColors.neutral}
            onPress={() => setShown((value) => !value)}
          />
        }
      />
      {showRequirements
        ? passwordRuleLines.map(({ ruleText, isMet }) => (
            <PasswordRequirement key={ruleText} ruleText={ruleText} isValid={isMet(text)} />
          ))
        : null}
    </View>
  );
});
PasswordInput.displayName = 'PasswordInput';
