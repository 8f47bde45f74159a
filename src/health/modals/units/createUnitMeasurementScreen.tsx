/*
 * Builds the modal screen class for one measure from a description of its unit, conversion,
 * limits, texts and input component. The screen reads the field from the route, converts the
 * stored reading and hands it to the input with callbacks for limits, unit and saving. The input
 * keeps the draft; the screen keeps only the starting date and does the storing, deleting and
 * closing. The preference props must come from a wrapper around the returned class.
 */
import React, { Component, type ComponentType } from 'react';
import { errors, presentVQError } from '@api/errors';
import type { FieldData } from '../../fields/record';
import type { PreferenceProps } from '../../measurementPreferences/withPreferredMeasurement';
import { askAboutReading, confirmDelete } from '../dialogs';
import { FieldNavigationOptions, type FieldModalScreenProps } from '../kit';
import { isDateAdjustable } from '../limits';
import type { UnitInputProps } from './unitInputProps';

/**
 * Takes a value with its own unit and returns it in the preferred one.
 */
type Conversion = (
  unit: string | null | undefined,
  value: number | null | undefined,
  preference?: string | null,
) => number;

/** What sets one measure's modal apart from the others'. */
export type UnitMeasure<Value extends string, Setter extends string> = {
  /** The wrapper's prop holding the preferred unit, and the one holding its setter when it has one. */
  preferenceProp: Value;
  /**
   * Without this name the input gets no unit switch handler.
   */
  setterProp?: Setter;
  /** A unit that is always shown, whatever the preference. */
  fixedUnit?: string;
  conversion: Conversion;
  /** A stored reading in the shown unit; "mmol/L" names the map entry of the stored unit. */
  readsStoredUnit?: string;
  /**
   * Returns lower first, then upper; the screen picks them by index. The given getBound already
   * converts to the shown unit.
   */
  lowerAndUpper: (
    field: FieldData,
    getBound: (unit: string, value: number) => number,
  ) => [number, number];
  /**
   * When left out, deletion goes ahead without a question.
   */
  deleteMessage?: () => string;
  /**
   * Wraps the cause of a failed save for display. Goals do not use it, as they have an error of
   * their own.
   */
  saveError: (cause: unknown) => unknown;
  deleteError: (cause: unknown) => unknown;
  Input: ComponentType<UnitInputProps>;
};

type Reading = {
  valueQuantity?: { value?: number | null; unit?: string | null } | null;
  effectiveDateTime?: string | null;
};

/**
 * A modal screen for one unit measure: it converts the reading and limits, saves and deletes. It
 * takes the measure's preference (and setter) from its preference wrapper.
 */
export function createUnitMeasurementScreen<Value extends string, Setter extends string = never>(
  measure: UnitMeasure<Value, Setter>,
) {
  type Props = FieldModalScreenProps & PreferenceProps<Value, Setter>;
  return class UnitMeasurementScreen extends Component<Props> {
    static navigationOptions = FieldNavigationOptions;

    /**
     * Set once in the constructor, so that a new render does not move a new entry's date to a
     * later moment.
     */
    private readonly initialDate: Date;

    constructor(props: Props) {
      super(props);
      // Only an edited reading with a time of its own opens on that time. Otherwise the entry
      // starts at the present.
      const field = this.field;
      const reading = field.value as Reading | null | undefined;
      this.initialDate =
        field.isEdit && reading?.effectiveDateTime
          ? new Date(reading.effectiveDateTime)
          : new Date();
    }

    /**
     * Hands the delete handler to the route params, where code outside this component, such as the
     * header, can reach it.
     */
    componentDidMount() {
      this.props.navigation.setParams({ onDeletePressed: this.onDeletePressed });
    }

    get field(): FieldData {
      return this.props.route.params.field;
    }

    get valueQuantity() {
      return (this.field.value as Reading | null | undefined)?.valueQuantity ?? undefined;
    }

    /**
     * The reading to show at first. Missing and zero readings both give undefined, so the entry
     * opens empty. Without readsStoredUnit the stored number is passed on unconverted.
     */
    get preferredValueExact(): number | undefined {
      const quantity = this.valueQuantity;
      if (!quantity?.value) return undefined;
      if (!measure.readsStoredUnit) return quantity.value;
      // Looks up the field's own spelling of the stored unit, and falls back to the key itself,
      // for example "mmol/L", when the field has no such entry.
      const storedUnit = this.field.units?.[measure.readsStoredUnit] ?? measure.readsStoredUnit;
      return measure.conversion(storedUnit, quantity.value, this.getMeasurementSystem());
    }

    /**
     * A fixed unit wins over the preference held in the props.
     */
    getMeasurementSystem = (): string => {
      const preferences: Record<Value, string> = this.props;
      return measure.fixedUnit ?? preferences[measure.preferenceProp];
    };

    getBound = (unit: string, value: number) =>
      measure.conversion(unit, value, this.getMeasurementSystem());

    /**
     * Both limits are computed anew on each call, so they follow a change of unit at once.
     */
    getLowerBound = () => measure.lowerAndUpper(this.field, this.getBound)[0];
    getUpperBound = () => measure.lowerAndUpper(this.field, this.getBound)[1];

    toggleMeasurementSystem = (unit: string) => {
      const setters: Partial<Record<Setter, (unit: string) => void>> = this.props;
      if (measure.setterProp) setters[measure.setterProp]?.(unit);
    };

    /**
     * Stores the draft and closes the modal. An undefined or zero value closes it without storing
     * anything.
     */
    onSave = async (value: number | undefined, date: Date) => {
      const field = this.field;
      if (!value) {
        this.props.navigation.pop();
        return;
      }
      // A fixed unit is passed as it is, while a preference is first looked up in the field's
      // units.
      const unit = measure.fixedUnit ?? field.units?.[this.getMeasurementSystem()];
      try {
        await (field.onSave as (...args: unknown[]) => Promise<unknown> | void)(value, unit, date);
      } catch (error) {
        // The error is shown before returning, and the pop below is skipped, so the draft survives
        // for another try.
        await presentVQError(
          field.isGoal ? errors.ERROR_CREATING_GOAL(error) : measure.saveError(error),
        );
        return;
      }
      this.props.navigation.pop();
    };

    /** Deletes the reading; a failure is shown and the modal stays on the entry, which stays too. */
    onClear = async (): Promise<boolean> => {
      const field = this.field;
      try {
        await field.onClear(field);
        return true;
      } catch (error) {
        await presentVQError(measure.deleteError(error));
        return false;
      }
    };

    /**
     * Resolves to true when deletion may go on, which is immediate for a measure without a
     * message.
     */
    displayConfirmation = () =>
      measure.deleteMessage
        ? confirmDelete(askAboutReading(measure.deleteMessage(), this.field))
        : Promise.resolve(true);

    /**
     * Order matters: ask, delete, then close. A refusal or a failed deletion returns early and
     * leaves the modal open; with no stored reading it closes directly.
     */
    onDeletePressed = async () => {
      if (this.field.value) {
        if (!(await this.displayConfirmation())) return;
        if (!(await this.onClear())) return;
      }
      this.props.navigation.pop();
    };

    /**
     * A goal has no date rows, whatever the field's date setting says.
     */
    render() {
      const field = this.field;
      const { Input } = measure;
      return (
        <Input
          field={field}
          value={this.preferredValueExact}
          date={this.initialDate}
          showDateInputs={!field.isGoal && isDateAdjustable(field.id)}
          getMeasurementSystem={this.getMeasurementSystem}
          getLowerBound={this.getLowerBound}
          getUpperBound={this.getUpperBound}
          getBound={this.getBound}
          onSave={this.onSave}
          onToggleMeasurementSystem={measure.setterProp ? this.toggleMeasurementSystem : undefined}
        />
      );
    }
  };
}
