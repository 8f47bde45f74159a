/*
 * Edits two optional bounds held in one reducer state, while the caller supplies the starting
 * values, the validation and the saving. Typed text is parsed into that state, and the fields draw
 * the state back as text, so what is no number shows as empty. Errors are worked out on each
 * render but held back until a field is left or Save is pressed.
 */
import React, { useReducer, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import AppColors from '@common/ui/colors';
import { EditTextInput } from './EditTextInput';
import { InputModalFormGroup } from './InputModalFormGroup';
import { modalSupportMessageStyles } from './modalSupportMessageStyles';
import {
  isNumber,
  rangeReducer,
  rangeStringToNumber,
  startState,
  stringifyRange,
  type RangeErrors,
  type RangeInputState,
} from './rangeInputState';

export type RangeInputTexts = { title: ReactNode; min: string; max: string; suffix: string };

export type RangeInputProps = {
  input: RangeInputTexts;
  /**
   * Receives the empty start state and returns the one to edit. React calls it for the first state
   * only, so later changes to this prop do not reset the fields.
   */
  initializer: (start: RangeInputState) => RangeInputState;
  /**
   * Runs during rendering as well as on Save, so it must be free of side effects.
   */
  getErrors: (state: RangeInputState) => RangeErrors;
  onSave: (state: RangeInputState) => void;
  subheader?: ReactNode;
};

/** A minimum-and-maximum number editor: its own state, parsing and error display. */
export function RangeInput({ input, initializer, getErrors, onSave, subheader }: RangeInputProps) {
  const navigation = useNavigation();
  const [state, dispatch] = useReducer(rangeReducer, startState(), initializer);
  const maxField = useRef<TextInput>(null);
  const errors = getErrors(state);
  // With a wrong minimum, nothing shows while the user first types; the message appears once that
  // field loses focus, or after a Save attempt, which reveals the messages of both fields.
  const shown = (key: 'min' | 'max') =>
    (state.blurred[key] || state.blurred.save) && errors[key] ? errors[key] : undefined;

  const save = () => {
    // `dispatch` does not change `state` within this call, so the reducer is run by hand to get
    // the state that is validated and saved, with `lastTouched` already at 'save'.
    const marked = rangeReducer(state, { type: 'blur', key: 'save' });
    dispatch({ type: 'blur', key: 'save' });
    const found = getErrors(marked);
    // The modal stays open, and the dispatched mark makes the messages visible on the next render.
    if (found.min || found.max) return;
    onSave(marked);
    navigation.dispatch(StackActions.pop());
  };

  return (
    <InputModalFormGroup disabled={!isNumber(state.min) && !isNumber(state.max)} onSavePress={save}>
      <View style={modalSupportMessageStyles.block}>
        <Text style={modalSupportMessageStyles.paragraph}>{input.title}</Text>
      </View>
      <View style={styles.divider} />
      {subheader}
      <EditTextInput
        autoFocus
        keyboardType="number-pad"
        labelTop={input.min}
        suffixText={isNumber(state.min) ? input.suffix : undefined}
        placeholder="--"
        value={stringifyRange(state.min)}
        onChangeText={(text) =>
          dispatch({ type: 'set-value', key: 'min', value: rangeStringToNumber(text) })
        }
        onBlur={() => dispatch({ type: 'blur', key: 'min' })}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => maxField.current?.focus()}
        showError={!!shown('min')}
        errorMessage={shown('min')}
        testID="range-input-min"
      />
      <EditTextInput
        ref={maxField}
        keyboardType="number-pad"
        labelTop={input.max}
        suffixText={isNumber(state.max) ? input.suffix : undefined}
        placeholder="--"
        value={stringifyRange(state.max)}
        onChangeText={(text) =>
          dispatch({ type: 'set-value', key: 'max', value: rangeStringToNumber(text) })
        }
        onBlur={() => dispatch({ type: 'blur', key: 'max' })}
        showError={!!shown('max')}
        errorMessage={shown('max')}
        testID="range-input-max"
      />
    </InputModalFormGroup>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderGray },
});
