/*
 * Lets the user enter a price by typing digits into an invisible field laid over the formatted
 * amount. The parent owns the value in cents: each text change goes through priceFromText, and an
 * accepted amount is reported through onValueChange, after which the new value comes back as a
 * prop and is drawn.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { convertToISONumber } from '@common/format';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { displayCentsAsUSD } from './displayCentsAsUSD';

export type PriceInputProps = {
  value: number;
  onValueChange: (cents: number) => void;
  max?: number;
};

/**
 * A leading zero is refused, as are separators and signs. That is why the field shows empty text
 * for 0: the first digit typed gives "5", where "05" would be rejected.
 */
const DIGITS = /^[1-9][0-9]*$/;

/**
 * The amount a change of the field's text stands for, typed in the language's digits; nothing when
 * the change is refused.
 */
export function priceFromText(typed: string, max = Number.MAX_SAFE_INTEGER): number | undefined {
  const text = convertToISONumber(typed);
  // Clearing the field means 0, a valid amount, and has to be handled before the pattern, which
  // needs at least one digit.
  if (text === '') return 0;
  if (!DIGITS.test(text)) return undefined;
  const cents = parseInt(text, 10);
  // "950" gives 950 cents, or $9.50; with a max of 900 it is refused, not cut down to 900.
  return cents <= max ? cents : undefined;
}

/** A fee typed as a run of digits counting cents, drawn as dollars under a see-through field. */
export function PriceInput({ value, onValueChange, max }: PriceInputProps) {
  // The drawn amount's measured size. The field takes the same width and height and a negative top
  // margin of that height, which pulls it up over the text; it is zero until the first layout.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const shown = displayCentsAsUSD(value);
  return (
    <View style={styles.container}>
      <Text
        style={styles.amount}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
      >
        {shown}
      </Text>
      <TextInput
        value={value === 0 ? '' : String(value)}
        keyboardType="number-pad"
        contextMenuHidden
        caretHidden
        accessibilityLabel={t('6994b9a921ad0e337178c17245267a55', {
          defaultValue: 'Monthly subscription fee {{amount}}',
          amount: shown,
        })}
        testID="price-input"
        onChangeText={(text) => {
          // Compared with undefined because 0 must get through. For a refused change the parent is
          // not told, so the controlled field keeps its previous value.
          const cents = priceFromText(text, max);
          if (cents !== undefined) onValueChange(cents);
        }}
        style={[styles.field, { width: size.width, height: size.height, marginTop: -size.height }]}
      />
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  amount: { fontSize: 40, fontWeight: '700', color: AppColors.black, alignSelf: 'flex-start' },
  field: { opacity: 0, padding: 0, color: 'transparent' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderGray, marginTop: 4 },
});
