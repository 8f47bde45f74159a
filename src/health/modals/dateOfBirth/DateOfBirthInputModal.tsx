/*
 * Lets the user enter or remove a birth date and hands the result to the field taken from the
 * route's params. Each change goes into state first and is then run through validateDate, whose
 * message is shown under the control. Save and delete both go through write, which runs one action
 * at a time and closes the modal only after that action has succeeded.
 */
import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { presentVQError } from '@api/errors';
import AppColors from '@common/ui/colors';
import { DetailSection } from '@common/ui/lists';
import { P1 } from '@common/ui/text';
import type { FieldData } from '../../fields/record';
import InputModal, { FieldNavigationOptions, type FieldModalScreenProps } from '../kit';
import { DateControl } from './DateControl';
import { formatBirthDate, validateDate } from './validateDate';

type State = { value: Date | undefined; errorMessage: string | undefined };

/** The birth date typed as year, month and day, checked for plausibility and the youngest age. */
export class DateOfBirthInputModal extends Component<FieldModalScreenProps, State> {
  static navigationOptions = FieldNavigationOptions;

  private busy = false;

  constructor(props: FieldModalScreenProps) {
    super(props);
    const value = this.field().value;
    this.state = { value: value instanceof Date ? value : undefined, errorMessage: undefined };
  }

  /**
   * Hands onDelete to the navigation params, from where it can be called outside this component. A
   * stored date is checked at once, while an empty form opens without a message.
   */
  componentDidMount() {
    this.props.navigation.setParams({ onDeletePressed: this.onDelete });
    if (this.state.value) this.underAgeCheck();
  }

  field(): FieldData {
    return this.props.route.params.field;
  }

  underAgeCheck = () => {
    this.setState(({ value }) => ({ errorMessage: validateDate(value) }));
  };

  onChange = (value: Date | undefined) => {
    this.setState({ value }, this.underAgeCheck);
  };

  // A failed write is shown and the modal stays open, so nothing typed is lost.
  private async write(action: () => Promise<unknown> | void) {
    // An instance field changes at once, unlike state, so a second press during a running write is
    // dropped.
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
      this.props.navigation.pop();
    } catch (error) {
      await presentVQError(error);
    } finally {
      this.busy = false;
    }
  }

  onSave = () => {
    const { value } = this.state;
    // The field receives text, not a Date: 5 March 1990 is saved as "1990-03-05".
    const save = this.field().onSave as (birthDate: string) => Promise<unknown> | void;
    return this.write(() => (value ? save(formatBirthDate(value)) : undefined));
  };

  onDelete = () => {
    const field = this.field();
    // With nothing stored there is nothing to clear, and the modal just closes.
    return this.write(() => (field.value ? field.onClear(field) : undefined));
  };

  render() {
    const field = this.field();
    const { value, errorMessage } = this.state;
    // canSave is worked out from the value, not from errorMessage, so an empty form can't be saved
    // although it shows no message yet.
    return (
      <InputModal field={field} onSave={this.onSave} canSave={!validateDate(value)}>
        <DetailSection style={styles.section}>
          <P1>{field.description}</P1>
          <DateControl value={value} onChange={this.onChange} errorMessage={errorMessage} />
        </DetailSection>
      </InputModal>
    );
  }
}

const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.backgroundStatusBar },
});

export default DateOfBirthInputModal;
