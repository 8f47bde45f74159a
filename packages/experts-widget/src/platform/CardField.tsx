import { useEffect, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { readCard, type CardChange } from './cardClient';

// The card field's own texts, as a payment kit's field brings them.
const labels = { number: 'Card number', expiry: 'MM/YY', cvc: 'CVC' } as const;

/**
 * The card field: number, expiry and security code in one box. Each change reports the
 * validity and the parameters; Enter in the last box asks the step to submit.
 */
export function CardField({
  onCardChange,
  onSubmitEditing,
  accessibilityLabel,
  style,
  inputStyle,
  placeholderTextColor,
  testID,
}: {
  onCardChange: (change: CardChange) => void;
  onSubmitEditing?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  testID?: string;
}) {
  const [fields, setFields] = useState({ number: '', expiry: '', cvc: '' });
  // An expiry left half typed is one to correct, as a kit's field marks it once the user moves on.
  const [expiryLeft, setExpiryLeft] = useState(false);
  const report = useRef(onCardChange);
  report.current = onCardChange;
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return;
    }
    const change = readCard(fields);
    report.current(
      expiryLeft && change.expiry === 'incomplete' ? { ...change, expiry: 'invalid' } : change,
    );
  }, [fields, expiryLeft]);

  const box = (name: keyof typeof fields, width: ViewStyle['width'], last = false) => (
    <TextInput
      value={fields[name]}
      onChangeText={(text) => setFields((current) => ({ ...current, [name]: text }))}
      placeholder={labels[name]}
      accessibilityLabel={labels[name]}
      placeholderTextColor={placeholderTextColor}
      inputMode="numeric"
      autoComplete={name === 'number' ? 'cc-number' : name === 'expiry' ? 'cc-exp' : 'cc-csc'}
      maxLength={name === 'number' ? 23 : name === 'expiry' ? 7 : 4}
      onFocus={name === 'expiry' ? () => setExpiryLeft(false) : undefined}
      onBlur={name === 'expiry' ? () => setExpiryLeft(true) : undefined}
      onSubmitEditing={last ? onSubmitEditing : undefined}
      style={[inputStyle, { width, minWidth: 0 }]}
      testID={testID ? `${testID}-${name}` : undefined}
    />
  );

  return (
    <View
      role="group"
      aria-label={accessibilityLabel}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
      testID={testID}
    >
      {box('number', '55%')}
      {box('expiry', '25%')}
      {box('cvc', '20%', true)}
    </View>
  );
}
