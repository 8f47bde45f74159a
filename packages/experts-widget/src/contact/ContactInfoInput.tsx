/*
 * Shows the contact fields and keeps the caller informed in two ways. The current texts are
 * written into `contactRef` on each render, so the caller can read them at any moment without
 * rendering for each keystroke. The combined validity goes out through `onValidChange` from an
 * effect. Each field's hook holds its text and checks it against a rule, and the record found in
 * the ref at mount supplies the starting texts.
 */
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import { View } from 'react-native';
import { useTranslation } from '../i18n';
import {
  TextInput,
  stepsLabel,
  useRequiredInput,
  useValidatedInput,
  type Validator,
} from '../inputs';
import { makeStyles } from '../theme';
import { isValidEmail } from './emailRule';
import { twilioPhoneNormalizer } from './twilioPhoneNormalizer';

/** The experts service's bound of a name. */
const MAX_NAME_LENGTH = 128;

export type ContactRecord = { name: string; email: string; phone: string };

export type ContactInfoInputProps = {
  /**
   * Serves as input and output, and must already hold a record at mount.
   */
  contactRef: MutableRefObject<ContactRecord>;
  onValidChange?: (valid: boolean) => void;
  /**
   * Either flag shows the phone field, but only `isPhoneRequired` lets its validity count for the
   * whole block.
   */
  isPhoneOptional?: boolean;
  isPhoneRequired?: boolean;
  phoneHelperText?: string;
  /** Enter in the last field shown: the step's main button. */
  onSubmitEditing?: () => void;
};

const useStyles = makeStyles((t) => ({
  field: { marginBottom: t.spacing(1.5) },
}));

/** Name, e-mail and, by mode, phone; tells the caller whether the block may go on. */
export function ContactInfoInput({
  contactRef,
  onValidChange,
  isPhoneOptional = false,
  isPhoneRequired = false,
  phoneHelperText,
  onSubmitEditing,
}: ContactInfoInputProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Holds the record of the first render, although `contactRef.current` is replaced on each one. A
  // record the caller puts into the ref later is not picked up as a starting value.
  const start = useRef(contactRef.current).current;
  const showPhone = isPhoneRequired || isPhoneOptional;
  const nameLabel = stepsLabel(t, 'Name');
  const emailLabel = stepsLabel(t, 'Email');
  const phoneLabel = stepsLabel(t, 'Phone');

  const [name, nameProps] = useRequiredInput(t, nameLabel, start.name ?? '');
  const emailRule = useCallback<Validator>(
    (text) =>
      isValidEmail(text) ? undefined : t('invalidEmail', { defaultValue: 'Invalid email address' }),
    [t],
  );
  const [email, emailProps] = useValidatedInput(emailRule, start.email ?? '');
  // A new rule on a mode switch: the field state re-validates the same text at once.
  const phoneRule = useCallback<Validator>(
    (text) => {
      // An empty text passes only in optional mode. Without that flag it reaches the normaliser,
      // which returns an empty list for it, and so the error is shown.
      if (isPhoneOptional && !text) return undefined;
      return twilioPhoneNormalizer(text).length
        ? undefined
        : t('invalidPhoneNumber', { defaultValue: 'Invalid phone number' });
    },
    [isPhoneOptional, t],
  );
  const [phone, phoneProps] = useValidatedInput(phoneRule, start.phone ?? '');

  // Replaces the whole record, so callers should read `contactRef.current` when they need it and
  // not hold on to an older object. The phone is the text as typed; `setPhoneInputValue` does the
  // normalising.
  contactRef.current = { name: name.value, email: email.value, phone: phone.value };

  // In optional mode a text such as "12" shows its error in the field, yet the block stays valid.
  const valid = name.valid && email.valid && (!isPhoneRequired || phone.valid);
  // Also runs when the callback's identity changes, so an inline function is called again after
  // each render of the parent.
  useEffect(() => {
    onValidChange?.(valid);
  }, [valid, onValidChange]);

  return (
    <View>
      <TextInput
        {...nameProps}
        style={styles.field}
        placeholder={nameLabel}
        accessibilityLabel={nameLabel}
        textContentType="name"
        autoComplete="name"
        maxLength={MAX_NAME_LENGTH}
        testID="contact-information-name-input"
      />
      <TextInput
        {...emailProps}
        style={styles.field}
        placeholder={emailLabel}
        accessibilityLabel={emailLabel}
        textContentType="emailAddress"
        autoComplete="email"
        keyboardType="email-address"
        autoCapitalize="none"
        onSubmitEditing={showPhone ? undefined : onSubmitEditing}
        testID="contact-information-email-input"
      />
      {showPhone ? (
        <TextInput
          {...phoneProps}
          style={styles.field}
          placeholder={phoneLabel}
          accessibilityLabel={phoneLabel}
          helperText={phoneHelperText}
          textContentType="telephoneNumber"
          autoComplete="tel"
          keyboardType="phone-pad"
          onSubmitEditing={onSubmitEditing}
          testID="contact-information-phone-input"
        />
      ) : null}
    </View>
  );
}
