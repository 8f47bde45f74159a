import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { scale } from '@common/ui/deviceMetrics';
import { MetMark, UnmetMark } from './marks';

export type PasswordRequirementProps = { isValid: boolean; ruleText: string };

/** One line of the password rules: greyed out once met. */
export function PasswordRequirement({ isValid, ruleText }: PasswordRequirementProps) {
  return (
    <View style={styles.row} testID={isValid ? 'password-rule-met' : 'password-rule-unmet'}>
      {isValid ? <MetMark fill={AppColors.toviBlue} /> : <UnmetMark fill={AppColors.black} />}
      <Text style={[styles.text, { color: isValid ? AppColors.toviGray : AppColors.black }]}>
        {ruleText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: scale(5),
    marginStart: scale(5),
  },
  text: { marginStart: scale(5) },
});
