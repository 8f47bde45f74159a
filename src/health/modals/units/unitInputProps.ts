/*
 * Describes what passes between the unit screen and its input components: the screen gives the
 * starting reading, limits and callbacks, and the input keeps the draft state.
 */
import type { FieldData } from '../../fields/record';

export type UnitInputProps = {
  field: FieldData;
  value: number | undefined;
  date: Date;
  showDateInputs: boolean;
  getMeasurementSystem: () => string;
  getLowerBound: () => number;
  getUpperBound: () => number;
  getBound: (unit: string, value: number) => number;
  onSave: (value: number | undefined, date: Date) => Promise<void>;
  onToggleMeasurementSystem?: (unit: string) => void;
  actionTitle?: string;
};

export type UnitInputState = {
  value: number | undefined;
  date: Date;
  hardError: boolean;
  softError: boolean;
};
