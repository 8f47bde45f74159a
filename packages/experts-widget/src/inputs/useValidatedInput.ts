import { useCallback, useMemo, useState } from 'react';
import type { Translate } from '../i18n';

export type Validator = (text: string) => string | undefined;

export type FieldState = { valid: boolean; value: string };
export type FieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  validationError: string | undefined;
};

/**
 * A field's text with its validation. A prefilled field counts as visited, so it can be valid
 * before the user touches it; an empty one only after it has had focus.
 */
export function useValidatedInput(
  validator: Validator,
  initialValue = '',
): [FieldState, FieldProps] {
  const [value, setValue] = useState(initialValue);
  const [visited, setVisited] = useState(initialValue !== '');
  const onFocus = useCallback(() => setVisited(true), []);
  const validationError = useMemo(() => validator(value) || undefined, [validator, value]);
  const valid = visited && !validationError;
  return [
    { valid, value },
    { value, onChangeText: setValue, onFocus, validationError },
  ];
}

/** A field that must not be left empty; blanks alone pass. */
export function useRequiredInput(
  t: Translate,
  displayName: string | undefined,
  initialValue = '',
): [FieldState, FieldProps] {
  const validator = useCallback<Validator>(
    (text) =>
      text
        ? undefined
        : t('isRequired', { defaultValue: '{{name}} is required', name: displayName }),
    [t, displayName],
  );
  return useValidatedInput(validator, initialValue);
}
