/*
 * Builds the whole personal-data table from empty data and checks its layout: the sections, the
 * order of their rows, and the values of rows without answers. A second build per case checks that
 * the peak flow row changes its type with the unit preference.
 */
import { FieldType } from '@common/ui/fields';
import { ToviDataFields, createToviDataTable, type FieldContext } from '..';
import { fakeClient } from '../__fixtures__/codings';

const context: FieldContext = {
  patientId: 'patient-1',
  measurementSystem: 'imperial',
  glucoseMeasurementSystem: 'mg/dL',
  fieldOptions: {},
};

describe('the personal-data table of a user with no data', () => {
  // Built once and shared by the first two tests, which only read it. The shared mutate also shows
  // that building the table sends nothing.
  const { client, mutate } = fakeClient();
  const sections = createToviDataTable({}, context, client);

  it('has the four sections with their rows in order', () => {
    expect(sections.map((s) => [s.id, s.title, s.privacyPreference])).toEqual([
      ['demographic', 'Demographic', 'DEMOGRAPHIC'],
      ['biometrics', 'Biometrics', undefined],
      ['lifestyle', 'Lifestyle', 'LIFESTYLE'],
      ['healthHistory', 'Health History', 'HEALTH_HISTORY'],
    ]);
    expect(sections.map((s) => s.data.map((f) => f.id))).toEqual([
      ['birthdate', 'biological sex', 'race', 'residence', 'education', 'occupation'],
      [
        'height',
        'weight',
        'waist circumference',
        'blood glucose',
        'ketones',
        'breath ketones',
        'heart rate',
        'blood pressure',
        'peak expiratory flow',
        'forced expiratory volume',
      ],
      ['stress', 'exercise pattern', 'dietary pattern', 'wellness professional'],
      ['diagnosed conditions', 'tobacco use', 'primary health concern', 'family conditions'],
    ]);
    // Body fat has an id of its own but no row in the table.
    expect(sections.flatMap((s) => s.data.map((f) => f.id))).not.toContain(
      ToviDataFields.bodyFatPercent,
    );
  });

  it('builds every row empty, the residence false, none with a time, and sends nothing', () => {
    const rows = sections.flatMap((s) => s.data);
    const residence = rows.find((f) => f.id === ToviDataFields.residentialAddress);
    // Residence answers whether an address can be shown, so its empty value is false and not null.
    expect(residence?.value).toBe(false);
    // Residence is left out by identity, and the filter would list each other row that has a
    // value.
    expect(rows.filter((f) => f !== residence && f.value)).toEqual([]);
    expect(rows.filter((f) => f.lastUpdatedTime !== null)).toEqual([]);
    expect(mutate).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, FieldType.measurement],
    ['L/sec', FieldType.pef],
  ])('with the PEF preference %s gives the PEF row the type %s', (pef, type) => {
    // The preference is optional: without it the row is an ordinary measurement. Index 1 is the
    // biometrics section, which relies on the section order checked above.
    const table = createToviDataTable({}, { ...context, pefMeasurementSystem: pef }, client);
    expect(table[1].data.find((f) => f.id === ToviDataFields.pef)?.type).toBe(type);
  });
});
