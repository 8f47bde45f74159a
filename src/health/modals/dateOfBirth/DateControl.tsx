/*
 * Takes a date as three separate number inputs and reports it upwards after each change. The typed
 * strings live in state, filled once from the starting value, and a later value prop does not
 * alter them. Each change is stored first, then the three parts are read together and parsed, and
 * the parent gets the result. The refs handed up by the inputs are kept on the instance and serve
 * only to move the focus.
 */
import React, { Component, type RefObject } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import AppColors from '@common/ui/colors';
import { S2 } from '@common/ui/text';
import { t } from '@i18n/index';
import { parseBirthDate } from './validateDate';
import { VerticalTextField } from './VerticalTextField';

/**
 * Names the state keys and the ref keys alike, so one part is enough to find both the text and the
 * input.
 */
type Part = 'year' | 'month' | 'day';

type Props = {
  /** The starting date; read once, when the control is made. */
  value?: Date | null;
  /** The typed date (possibly invalid), or nothing while a part is missing. */
  onChange: (date: Date | undefined) => void;
  /**
   * Comes from the parent, which judges the date; the control only shows the message and
   * underlines the row.
   */
  errorMessage?: string;
};

/**
 * Parts are kept as text, so a half-typed year or a leading zero stays as the user entered it.
 */
type State = Record<Part, string | undefined>;

type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData>;

/** Year, month and day inputs that move the focus on as each fills and back on Backspace. */
export class DateControl extends Component<Props, State> {
  /**
   * Empty until the inputs hand over their refs. Changing it needs no redraw, so it is not state.
   */
  private inputs: Partial<Record<Part, RefObject<TextInput | null>>> = {};

  constructor(props: Props) {
    super(props);
    const { value } = props;
    // Months count from zero in a Date, so one is added: 5 March 1990 gives "1990", "3" and "5",
    // without leading zeros. The parts are read in local time.
    this.state = value
      ? {
          year: String(value.getFullYear()),
          month: String(value.getMonth() + 1),
          day: String(value.getDate()),
        }
      : { year: undefined, month: undefined, day: undefined };
  }

  private focus(part: Part) {
    // Does nothing if the input has not handed over its ref or is not mounted.
    this.inputs[part]?.current?.focus();
  }

  /**
   * Makes a receiver for one part. It must stand above the three fields below, because class
   * fields are set in order and they call it at once.
   */
  private refOf = (part: Part) => (ref: RefObject<TextInput | null>) => {
    this.inputs[part] = ref;
  };

  /**
   * Made once per instance, so the inputs get the same function on every render.
   */
  private onYearRef = this.refOf('year');
  private onMonthRef = this.refOf('month');
  private onDayRef = this.refOf('day');

  private change(part: Part, text: string) {
    // The parent is told from the callback, when the new text is in state; reading earlier could
    // combine the old text of this part with the others.
    this.setState({ [part]: text } as Pick<State, Part>, () => {
      const { year, month, day } = this.state;
      // One missing or emptied part is enough to report undefined: "1990", "3" and "" give no
      // date, while three filled parts go to the parser even if they make no real day.
      this.props.onChange(year && month && day ? parseBirthDate(year, month, day) : undefined);
    });
    // Moves on only at full length: "1990" leads to the month and "03" to the day, while a lone
    // "3" stays, as a second digit may follow. The keyboard's submit key moves on from a short
    // entry.
    if (part === 'year' && text.length === 4) this.focus('month');
    if (part === 'month' && text.length === 2) this.focus('day');
  }

  // The key press comes before the text changes: only an input already empty sends the focus back.
  private backspace(part: 'month' | 'day', previous: Part) {
    // Builds the handler for one input. With "3" in the month, the first Backspace still sees "3"
    // and only deletes it; the next sees an empty text and goes back to the year.
    return ({ nativeEvent }: KeyPress) => {
      if (nativeEvent.key === 'Backspace' && this.state[part] === '') this.focus(previous);
    };
  }

  render() {
    const { errorMessage } = this.props;
    // An undefined part is shown as an empty string, which keeps the inputs controlled from the
    // first render.
    const { year, month, day } = this.state;
    return (
      <View style={styles.container}>
        <View style={[styles.row, errorMessage ? styles.errorRow : null]}>
          <VerticalTextField
            label={t('537c66b24ef5c83b7382cdc3f34885f2', { defaultValue: 'Year' })}
            placeholder={t('8df34bb962577b90d574a51ed2ca757f', { defaultValue: 'YYYY' })}
            maxLength={4}
            keyboardType="number-pad"
            returnKeyType="next"
            submitBehavior="submit"
            autoFocus
            value={year ?? ''}
            testID="year-text-input"
            onCreateRef={this.onYearRef}
            onChangeText={(text) => this.change('year', text)}
            onSubmitEditing={() => this.focus('month')}
          />
          <VerticalTextField
            label={t('7cbb885aa1164b390a0bc050a64e1812', { defaultValue: 'Month' })}
            placeholder={t('ad05f78187c942f9dd521605fa81f1ba', { defaultValue: 'MM' })}
            maxLength={2}
            keyboardType="number-pad"
            returnKeyType="next"
            submitBehavior="submit"
            value={month ?? ''}
            testID="month-text-input"
            onCreateRef={this.onMonthRef}
            onChangeText={(text) => this.change('month', text)}
            onKeyPress={this.backspace('month', 'year')}
            onSubmitEditing={() => this.focus('day')}
          />
          <VerticalTextField
            label={t('03727ac48595a24daed975559c944a44', { defaultValue: 'Day' })}
            placeholder={t('350bfcb1e3cfb28ddff48ce525d4f139', { defaultValue: 'DD' })}
            maxLength={2}
            keyboardType="number-pad"
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            value={day ?? ''}
            testID="day-text-input"
            onCreateRef={this.onDayRef}
            onChangeText={(text) => this.change('day', text)}
            onKeyPress={this.backspace('day', 'month')}
          />
        </View>
        {errorMessage ? (
          <S2 testID="error-text-content" style={styles.errorText}>
            {errorMessage}
          </S2>
        ) : null}
      </View>
    );
  }
}

/**
 * The error line is drawn under the whole row, not under a single input, because the message
 * concerns the date as a whole.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  row: {
    width: '50%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  errorRow: { borderBottomWidth: 2, borderBottomColor: AppColors.errorRed },
  errorText: { color: AppColors.errorRed, textAlign: 'center' },
});
