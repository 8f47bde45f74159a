/** The kinds of editable personal-data field; each kind has its own editor. */
export enum FieldType {
  date = 0,
  select = 1,
  measurement = 2,
  address = 3,
  BPMeasurement = 4,
  BloodGlucose = 5,
  Ketones = 6,
  BreathKetones = 7,
  pef = 8,
  BodyFatPercent = 9,
}

/** Route names of the field editor modals. */
export enum FieldModalRoute {
  Date = 'FieldDate',
  Measurement = 'FieldMeasurement',
  Select = 'FieldSelect',
  Address = 'FieldAddress',
  BPMeasurement = 'FieldBPMeasurement',
  BloodGlucose = 'FieldBloodGlucose',
  Ketones = 'FieldKetones',
  BreathKetones = 'FieldBreathKetones',
  BodyFatPercent = 'FieldBodyFatPercent',
  pef = 'FieldPeakExpiratoryFlow',
}

/** Numbers, texts, dates, lists of codes, a presence flag, or the observation a measured field shows. */
export type FieldValue = number | string | Date | boolean | readonly unknown[] | object;

/** What a field row reads of a personal-data field record. */
export type FieldRecord = {
  title: string;
  value?: FieldValue | null;
  displayValue?: string | null;
  decimalPlaces?: number;
  type: FieldType;
};
