/*
 * Collects a value and date for measures whose unit cannot be switched here, and passes them
 * straight to the owner's onSave with no question in between. The control gets neither a unit
 * setter nor error setters, so the range check is made in this class, against limits read from the
 * props.
 */
import React, { Component } from 'react';
import { DateRows } from '../DateRows';
import { MeasurementSystemControl } from '../entry';
import InputModal from '../kit';
import type { UnitInputProps, UnitInputState } from './unitInputProps';

/** The entry of a one-unit measure: saved at once when it lies within the two bounds. */
class PlainUnitMeasurementInput extends Component<UnitInputProps, UnitInputState> {
  /**
   * The props only seed the draft. After that, the control and the date rows are what change it.
   */
  constructor(props: UnitInputProps) {
    super(props);
    this.state = { value: props.value, date: props.date, hardError: false, softError: false };
  }

  // A zero or empty entry is no reading, so it cannot be saved.
  canSave() {
    // Both limits are inclusive: with limits 2 and 60, the values 2 and 60 can be saved and 61
    // cannot. Zero needs its own test because a field without limits gets a range starting at 0,
    // which would let it through.
    const { value } = this.state;
    return (
      value !== undefined &&
      Number.isFinite(value) &&
      value !== 0 &&
      value >= this.props.getLowerBound() &&
      value <= this.props.getUpperBound()
    );
  }

  onChangeValue = (value: number | undefined) => this.setState({ value });
  onDateChange = (date: Date) => this.setState({ date });
  onSave = () => this.props.onSave(this.state.value, this.state.date);

  render() {
    const { field, showDateInputs } = this.props;
    return (
      <InputModal
        field={field}
        onSave={this.onSave}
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
        />
        {showDateInputs ? (
          <DateRows date={this.state.date} onDateChange={this.onDateChange} />
        ) : null}
      </InputModal>
    );
  }
}

/**
 * These two add nothing of their own, so a change to the base class alters both measures.
 */
export class BreathKetonesUnitMeasurementInput extends PlainUnitMeasurementInput {}
export class BodyFatPercentUnitMeasurementInput extends PlainUnitMeasurementInput {}
