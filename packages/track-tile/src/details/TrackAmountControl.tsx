/*
 * Edits an amount through a minus button, a plus button and a text field. The parent owns the
 * amount; only the text being typed is kept here, and it reaches the parent when the field is
 * submitted or loses focus. Each new amount from the parent rewrites the text.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { formatNumber, translateText } from '../i18n/translations';
import { coerceToNonnegativeValue } from '../service/convertValue';
import { useFontOverrides, useStyleOverrides } from '../styles/overrides';
import { Text } from '../styles/Text';
import { tID } from '../tID';
import { readableShade } from '../styles/readableShade';

/**
 * The negative top margin is half the height of 75, so the control straddles the lower edge of
 * whatever stands above it. Change both together.
 */
const defaultStyles = StyleSheet.create({
  trackAmountControlContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    width: '55%',
    maxWidth: 220,
    height: 75,
    borderWidth: 1,
    borderColor: '#D4DCE3',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
    marginTop: -37.5,
    paddingHorizontal: 24,
  },
  trackAmountControlUnaryButton: {
    color: '#000000',
    textAlign: 'center',
    fontSize: 34,
    minWidth: 22,
    height: 44,
  },
  trackAmountControlValue: { flex: 1, textAlign: 'center', fontSize: 40, minWidth: 0 },
});

/**
 * Widens the touch area on each side: a button 22 wide and 44 high answers within 58 by 80.
 */
const hitSlop = 18;

export type TrackAmountControlProps = {
  value: number;
  onChange: (value: number) => void;
  color: string;
};

export function TrackAmountControl({ value, onChange, color }: TrackAmountControlProps) {
  const styles = useStyleOverrides(defaultStyles);
  const fonts = useFontOverrides();
  // Leaves out grouping separators, as this text is edited and parsed again on commit.
  const written = (amount: number) => formatNumber(amount, { grouped: false });
  const [text, setText] = useState(() => written(value));
  // Runs when the amount changes from outside, by a button or a unit change for instance, and
  // replaces any unfinished typing.
  useEffect(() => setText(formatNumber(value, { grouped: false })), [value]);

  // Sets the text itself because the effect above doesn't run when the result equals the present
  // amount; without this, rejected typing would stay in the field. Submit and blur both end here,
  // so the parent must accept the same amount twice.
  const commit = () => {
    const next = coerceToNonnegativeValue(text, value);
    setText(written(next));
    onChange(next);
  };

  // The buttons step from `value`, not from the text being typed.
  return (
    <View style={styles.trackAmountControlContainer}>
      <Pressable
        role="button"
        accessibilityLabel={translateText('Decrement tracker value')}
        hitSlop={hitSlop}
        onPress={() => value > 0 && onChange(value - 1)}
        testID={tID('tracker-decrement')}
      >
        <Text variant="light" style={styles.trackAmountControlUnaryButton}>
          {translateText('-')}
        </Text>
      </Pressable>
      <TextInput
        // Large bold digits: 3:1 is enough.
        style={[fonts.bold, styles.trackAmountControlValue, { color: readableShade(color, 3) }]}
        value={text}
        onChangeText={setText}
        onBlur={commit}
        onSubmitEditing={commit}
        selectTextOnFocus
        keyboardType="numeric"
        returnKeyType="done"
        accessibilityLabel={translateText('Tracker value, {value}', { value: formatNumber(value) })}
        testID={tID('tracker-value-input')}
      />
      <Pressable
        role="button"
        accessibilityLabel={translateText('Increment tracker value')}
        hitSlop={hitSlop}
        onPress={() => onChange(value + 1)}
        testID={tID('tracker-increment')}
      >
        <Text variant="light" style={styles.trackAmountControlUnaryButton}>
          {translateText('+')}
        </Text>
      </Pressable>
    </View>
  );
}
