/*
 * Holds the draft value and date of a blood reading and decides when it may be saved. The control
 * reports the value and two kinds of range error: a hard one disables saving, a soft one only
 * leads to a question before it. The owner supplies the unit, limits and conversion as callbacks
 * and does the actual storing in its onSave.
 */
import React, { Component } from 'react';
import { DateRows } from '../DateRows';
import { confirmTypicalRange } from '../dialogs';
import { MeasurementSystemControl } from '../entry';
import InputModal from '../kit';
import type { UnitInputProps, UnitInputState } from './unitInputProps';

/** The entry of a blood measure in the unit the user prefers, asking before an atypical value. */
export class BloodUnitMeasurementInputInternal extends Component<UnitInputProps, UnitInputState> {
  /**
   * Value and date are copied from the props once. Later changes of those props do not reach this
   * state, which then follows only onChangeValue and onDateChange.
   */
  constructor(props: UnitInputProps) {
    super(props);
    this.state = { value: props.value, date: props.date, hardError: false, softError: false };
  }

  /**
   * An undefined or NaN value is not finite, so an empty entry cannot be saved. A soft error is
   * left out on purpose here, since beforeSave handles it.
   */
  canSave() {
    return Number.isFinite(this.state.value) && !this.state.hardError;
  }

  onChangeValue = (value: number | undefined) => this.setState({ value });
  onDateChange = (date: Date) => this.setState({ date });
  setHardError = (hardError: boolean) => this.setState({ hardError });
  setSoftError = (softError: boolean) => this.setState({ softError });

  /**
   * Refusing the question stops before onSave, so the draft is kept and the modal stays open.
   */
  beforeSave = async () => {
    const goOn = await confirmTypicalRange({
      title: this.props.field.title,
      softError: this.state.softError,
    });
    if (goOn) await this.onSave();
  };

  continueSaving = () => this.onSave();

  /**
   * Hands over the draft from state, not the value in the props that seeded it.
   */
  onSave = () => this.props.onSave(this.state.value, this.state.date);

  render() {
    const { field, showDateInputs } = this.props;
    return (
      <InputModal
        field={field}
        onSave={this.beforeSave}
        canSave={this.canSave()}
        actionTitle={this.props.actionTitle}
      >
        <MeasurementSystemControl
          title={field.title}
          units={field.units ?? {}}
          decimalPlaces={field.decimalPlaces}
          value={this.props.value}
          selectedSystem={this.props.getMeasurementSystem()}
          onChangeValue={this.onChangeValue}
          lowerBound={this.props.getLowerBound()}
          upperBound={this.props.getUpperBound()}
          softHardBounds={field.softHardBounds}
          getBound={this.props.getBound}
          onChangeSystem={this.props.onToggleMeasurementSystem}
          setHardError={this.setHardError}
          setSoftError={this.setSoftError}
        />
        {showDateInputs ? (
          <DateRows date={this.state.date} onDateChange={this.onDateChange} />
        ) : null}
      </InputModal>
    );
  }
}
