/*
 * Edits one blood-pressure reading through a systolic and a diastolic control. The starting values
 * are found in the stored reading by observation code, and the typed ones are kept in state.
 * Saving first asks about values outside the typical range, then calls the field's onSave if
 * something changed, and closes the modal. The unit system comes in as a prop, so switching it
 * goes out through the setter and returns as a new prop.
 */
import React, { Component } from 'react';
import { log } from '@common/log';
import { presentVQError } from '@api/errors';
import { valueInPreferredUnit } from '@common/units';
import { t } from '@i18n/index';
import { ObservationType, codeForObservationType } from '../../fhir';
import { maximumBloodPressureDecimals } from '../../fields/bloodPressure';
import type { FieldData } from '../../fields/record';
import { withPreferredMeasurement } from '../../measurementPreferences';
import { DateRows } from '../DateRows';
import { confirmDelete, confirmTypicalRange, deleteQuestion } from '../dialogs';
import { MeasurementSystemControl } from '../entry';
import InputModal, { FieldNavigationOptions, type FieldModalScreenProps } from '../kit';
import { isDateAdjustable } from '../limits';
import {
  canSaveBloodPressure,
  diastolicBounds,
  diastolicCap,
  systolicBounds,
} from './bloodPressureRules';

/**
 * The parts of a stored component that are read here. Each level may be missing or null, hence the
 * optional chaining further down.
 */
type Component_ = {
  code?: { coding?: readonly ({ code?: string | null } | null)[] | null } | null;
  valueQuantity?: { value?: number | null; unit?: string | null } | null;
};
type Reading = { component?: readonly (Component_ | null)[] | null };

type Props = FieldModalScreenProps & {
  /**
   * The name of the chosen system, used as the key into the field's units.
   */
  measurementPreference: string;
  setMeasurementPreference: (system: string) => void;
};

type State = {
  systolicBP: number | undefined;
  diastolicBP: number | undefined;
  date: Date;
  /**
   * The date starts as the present moment, so its value alone cannot tell whether the user picked
   * it; this flag can.
   */
  dateChanged: boolean;
  /**
   * Set by the measurement controls and read in beforeSave, where it decides what
   * confirmTypicalRange is told.
   */
  softError: boolean;
};

/**
 * Zero counts as not entered, like null: 0 gives undefined, 120 stays 120.
 */
const nonZero = (value: number | null | undefined) => (value ? value : undefined);

/** One blood-pressure reading: systolic and diastolic in mmHg with its date and time. */
export class BPMeasurementInputModalInternal extends Component<Props, State> {
  static navigationOptions = FieldNavigationOptions;

  private busy = false;
  // Kept while the systolic value stays, so the diastolic entry is not redrawn for nothing.
  private diastolic = {
    systolic: undefined as number | undefined,
    bounds: diastolicBounds(undefined),
  };

  constructor(props: Props) {
    super(props);
    this.state = {
      systolicBP: nonZero(this.fieldSystolicBP()),
      diastolicBP: nonZero(this.fieldDiastolicBP()),
      date: new Date(),
      dateChanged: false,
      softError: false,
    };
  }

  componentDidMount() {
    // Hands the delete handler to the route params, as the static navigation options cannot reach
    // the instance.
    this.props.navigation.setParams({ onDeletePressed: this.onDeletePressed });
  }

  field(): FieldData {
    return this.props.route.params.field;
  }

  private component(type: ObservationType) {
    const components = (this.field().value as Reading | null | undefined)?.component;
    // Undefined says there is no component list at all, while null further down says the list
    // lacks this type. componentValue keeps the two apart.
    if (!components) return undefined;
    const code = codeForObservationType(type);
    // Only the first coding of a component is compared; a match in a later coding is not seen.
    return components.find((c) => c?.code?.coding?.[0]?.code === code) ?? null;
  }

  private componentValue(type: ObservationType) {
    const found = this.component(type);
    if (found === undefined) return undefined;
    return found?.valueQuantity?.value ?? null;
  }

  fieldSystolicBP() {
    return this.componentValue(ObservationType.BloodPressureSystolic);
  }

  fieldDiastolicBP() {
    return this.componentValue(ObservationType.BloodPressureDiastolic);
  }

  fieldOriginalUnit() {
    // The systolic component's unit stands for the whole reading.
    return this.component(ObservationType.BloodPressureSystolic)?.valueQuantity?.unit ?? undefined;
  }

  private diastolicBoundsFor(systolic: number | undefined) {
    // A single result is remembered. Systolic 120 gives a hard range of 20 to 120 and a soft one
    // of 50 to 120; asking again with 120 returns the same object, and 130 builds a new one. With
    // no systolic value the ranges are 20 to 140 and 50 to 100.
    if (this.diastolic.systolic !== systolic) {
      this.diastolic = { systolic, bounds: diastolicBounds(systolic) };
    }
    return this.diastolic.bounds;
  }

  canSave() {
    // Both values must be present and the diastolic strictly lower: 120 over 80 may be saved, 80
    // over 80 may not.
    return canSaveBloodPressure(this.state.systolicBP, this.state.diastolicBP);
  }

  setSoftError = (softError: boolean) => this.setState({ softError });
  /**
   * Any report from the date rows counts as a change, even if the date ends up the same.
   */
  onDateChange = (date: Date) => this.setState({ date, dateChanged: true });
  onChangeSystolic = (systolicBP: number | undefined) => this.setState({ systolicBP });
  onChangeDiastolic = (diastolicBP: number | undefined) => this.setState({ diastolicBP });
  toggleMeasurementSystem = (system: string) => this.props.setMeasurementPreference(system);

  beforeSave = async () => {
    // Declining leaves the modal open with the entries in place, since only onSave closes it.
    const goOn = await confirmTypicalRange({
      title: this.field().title,
      softError: this.state.softError,
    });
    if (goOn) await this.onSave();
  };

  continueSaving = () => this.onSave();

  onSave = async () => {
    const { systolicBP, diastolicBP, date, dateChanged } = this.state;
    const field = this.field();
    // Switching the system makes the unit differ from the stored one, so the reading is written
    // again even with the same numbers. A new reading has no stored unit, which differs from any
    // unit the field offers.
    const unitDiffers =
      this.fieldOriginalUnit() !== field.units?.[this.props.measurementPreference];
    const changed =
      systolicBP !== this.fieldSystolicBP() ||
      diastolicBP !== this.fieldDiastolicBP() ||
      unitDiffers ||
      dateChanged;
    // An incomplete or unchanged reading skips the write and goes straight to closing.
    if (systolicBP !== undefined && diastolicBP !== undefined && changed) {
      try {
        // The field's onSave takes systolic, diastolic and date in this order; the cast spells
        // that out.
        await (field.onSave as (s: number, d: number, date: Date) => Promise<unknown> | void)(
          systolicBP,
          diastolicBP,
          date,
        );
      } catch (error) {
        await presentVQError(error);
        // Returning before the pop keeps the modal and its entries for another try.
        return;
      }
    }
    this.props.navigation.pop();
  };

  onClear = async () => {
    const field = this.field();
    try {
      await field.onClear(field);
    } catch (error) {
      log.error('Could not delete the blood pressure', { error });
    }
  };

  onDeletePressed = async () => {
    if (this.busy) return;
    this.busy = true;
    const field = this.field();
    try {
      // Without a stored value there is nothing to ask about or delete, and the modal just closes.
      if (field.value) {
        // Declining returns from inside the try: finally still frees the guard, but the pop below
        // is skipped.
        if (!(await confirmDelete(deleteQuestion(field)))) return;
        await this.onClear();
      }
    } finally {
      this.busy = false;
    }
    this.props.navigation.pop();
  };

  render() {
    const field = this.field();
    const system = this.props.measurementPreference;
    const units = field.units ?? {};
    // The typed systolic value caps the diastolic control: with 120 entered it ends at 120, with
    // none at 140.
    const { systolicBP } = this.state;
    // The controls are given the stored values, not the typed ones, converted to the chosen
    // system. Typed values come back through the change handlers only.
    const initialSystolic = nonZero(this.fieldSystolicBP());
    const initialDiastolic = nonZero(this.fieldDiastolicBP());
    return (
      <InputModal field={field} onSave={this.beforeSave} canSave={this.canSave()}>
        <MeasurementSystemControl
          title={t('7e6831ab87d70d5812ba3fdd2d677822', { defaultValue: 'Systolic' })}
          units={units}
          value={initialSystolic && valueInPreferredUnit(units[system], initialSystolic, system)}
          selectedSystem={system}
          onChangeValue={this.onChangeSystolic}
          lowerBound={50}
          upperBound={200}
          decimalPlaces={maximumBloodPressureDecimals}
          softHardBounds={systolicBounds}
          onChangeSystem={this.toggleMeasurementSystem}
          setSoftError={this.setSoftError}
        />
        <MeasurementSystemControl
          title={t('b73e8e56f62ebd5b23e842498a855748', { defaultValue: 'Diastolic' })}
          units={units}
          value={initialDiastolic && valueInPreferredUnit(units[system], initialDiastolic, system)}
          selectedSystem={system}
          onChangeValue={this.onChangeDiastolic}
          lowerBound={20}
          upperBound={systolicBP || diastolicCap}
          softHardBounds={this.diastolicBoundsFor(systolicBP)}
          onChangeSystem={this.toggleMeasurementSystem}
          setSoftError={this.setSoftError}
        />
        {isDateAdjustable(field.id) ? (
          <DateRows date={this.state.date} onDateChange={this.onDateChange} />
        ) : null}
      </InputModal>
    );
  }
}

/**
 * Screens use this wrapped form; the class inside expects the preference and its setter as props.
 */
export const BPMeasurementInputModal = withPreferredMeasurement(BPMeasurementInputModalInternal);
