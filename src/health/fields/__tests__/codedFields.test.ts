/*
 * Checks the questions whose answers are codings: how a stored answer becomes a value and a label,
 * and what a save or clear sends. Reads go from stored codings through the code, value and display
 * maps. Writes go through curried handlers, which first take the stored answer, context and client
 * and then the choice. The tests read the payload from the arguments recorded by the mocked
 * mutate, so each test makes its own fake client. Single-choice questions keep one coded value,
 * condition questions keep one component for each choice.
 */
import { UpdateCodeableObservationMutationDocument } from '@api/generated/graphql';
import { CODE_SYSTEMS } from '../../fhir';
import {
  DiagnosedConditions,
  DietaryPattern,
  Education,
  ExercisePattern,
  FamilyConditions,
  Occupation,
  PrimaryHealthConcern,
  Stress,
  Tobacco,
  WellnessProfessional,
  reconcileMultipleSelect,
} from '..';
import { fakeClient, optionConnection } from '../__fixtures__/codings';

/**
 * The +01:00 offset matters: a local timestamp in this form can't be mistaken for a UTC one ending
 * in Z, which the test on save times relies on.
 */
const LOCAL_NOW = '2026-03-01T10:00:00.000+01:00';
// Jest moves this call above the imports, so the field modules load with the replacement in place.
// LOCAL_NOW is read inside the arrow function, when a save asks for the time and not when the mock
// is set up. Everything else in the module stays real.
jest.mock('@common/format', () => ({
  ...jest.requireActual('@common/format'),
  localISOString: () => LOCAL_NOW,
}));

const exerciseSystem = CODE_SYSTEMS.exercisePattern.system;
const conditionsSystem = CODE_SYSTEMS.diagnosedConditions.system;
/**
 * Plays the foreign system in these tests. A coding under it is an equivalent beside the
 * question's own coding, not the answer itself.
 */
const other = 'http://snomed.info/sct';

/**
 * The id is what saves and deletes target, so tests that check it pass their own in place of the
 * default.
 */
const answer = (coding: { code: string; system: string; display?: string }[], id = 'obs-1') => ({
  id,
  effectiveDateTime: '2026-03-01T09:00:00.000+01:00',
  valueCodeableConcept: { coding },
});

/**
 * Each entry after the first covers a case: 0020 has an equivalent to write along, 0030 has an
 * empty display and needs the app's label, the next has a label but no code, and 0040 belongs to
 * another system and must be left out of the list.
 */
const exerciseOptions = optionConnection([
  { code: '0010', display: 'Never', system: exerciseSystem },
  {
    code: '0020',
    display: 'Occasionally',
    system: exerciseSystem,
    equivalents: [{ code: '1234', display: 'Rare exercise', system: other }],
  },
  { code: '0030', display: '', system: exerciseSystem },
  { code: '', display: 'No code', system: exerciseSystem },
  { code: '0040', display: 'Foreign', system: other },
]);
/**
 * Holds options for the exercise question alone. Tests of other questions replace fieldOptions
 * with their own.
 */
const context = {
  patientId: 'patient-1',
  measurementSystem: 'metric',
  glucoseMeasurementSystem: 'mmol/L',
  fieldOptions: { exercisePattern: exerciseOptions },
};

describe('answer maps', () => {
  // Each row gives a code-to-value map, a value-to-label map, and one code whose label is checked
  // through both.
  it.each([
    [
      'exercise pattern',
      ExercisePattern.codeToExercisePatternDictionary,
      ExercisePattern.exercisePatternDictionary,
      '0040',
      'Multiple times per week',
    ],
    [
      'dietary pattern',
      DietaryPattern.codeToDietaryPatternDictionary,
      DietaryPattern.dietaryPatternDictionary,
      '0070',
      'Other',
    ],
    [
      'primary concern',
      PrimaryHealthConcern.codeToPrimaryHealthConcernDictionary,
      PrimaryHealthConcern.primaryHealthConcernDictionary,
      '0050',
      'Preventing Chronic Disease',
    ],
    [
      'occupation',
      Occupation.codeToOccupationDictionary,
      Occupation.occupationDictionary,
      '0260',
      'Other/None',
    ],
    [
      'diagnosed conditions',
      DiagnosedConditions.codeToDiagnosedConditionsDictionary,
      DiagnosedConditions.diagnosedConditionsDictionary,
      '0110',
      'None',
    ],
    [
      'family conditions',
      FamilyConditions.codeToFamilyConditionsDictionary,
      FamilyConditions.familyConditionsDictionary,
      '0070',
      "Alzheimer's",
    ],
  ])('%s: %s shows as %s', (_name, codes, displays, code, display) => {
    // Keys such as "0010" start with a zero, so JavaScript doesn't treat them as integer keys and
    // keeps them in insertion order. The check below therefore also fixes the order in which the
    // map is written: the third key must be (2 + 1) * 10 padded to "0030", and a gap or swap
    // fails.
    const values = Object.values(codes);
    // Codes rise by 10 from "0010" with one distinct value each.
    expect(Object.keys(codes)).toEqual(values.map((_, i) => String((i + 1) * 10).padStart(4, '0')));
    // A repeated value would make the set smaller than the list. Two codes sharing a value could
    // no longer be told apart once translated.
    expect(new Set(values).size).toBe(values.length);
    // Two lookups in a row: the code gives the app's value, and that value gives the label. The
    // casts are needed because the code is a plain string here, not a key type of the map.
    expect((displays as Record<string, string>)[(codes as Record<string, string>)[code]]).toBe(
      display,
    );
  });

  it('has no code and no display for the occupation "none"', () => {
    // The label "Other/None" belongs to 0260, so "none" must not turn up as a separate value or
    // label key.
    expect(Object.values(Occupation.codeToOccupationDictionary)).not.toContain('none');
    expect(Object.keys(Occupation.occupationDictionary)).not.toContain('none');
  });

  it('reads a patient answer through the maps, and a code the map lacks as code alone', () => {
    // The tested code sits on the second edge with the later date. A reader that simply took the
    // first edge would return 0010 in both cases below.
    const patient = (code: string) => ({
      exercisePattern: {
        edges: [
          { node: answer([{ code: '0010', system: exerciseSystem }], 'old') },
          {
            node: {
              ...answer([{ code, system: exerciseSystem }]),
              effectiveDateTime: '2026-04-01T00:00:00Z',
            },
          },
        ],
      },
    });
    expect(ExercisePattern.getMostRecentValueForPatient(patient('0050'))).toEqual({
      code: '0050',
      value: 'every_day',
      display: 'Every day',
    });
    // An unmapped code is kept, so the answer isn't mistaken for a missing one. toEqual treats
    // undefined properties like absent ones, so either form passes.
    expect(ExercisePattern.getMostRecentValueForPatient(patient('0990'))).toEqual({
      code: '0990',
      value: undefined,
      display: undefined,
    });
    // No answer gives null here, while the condition fields give an empty list for the same case.
    expect(
      ExercisePattern.getMostRecentValueForPatient({ exercisePattern: { edges: [] } }),
    ).toBeNull();
  });
});

describe('single-choice records', () => {
  it("list the own-system options in the app's words, an empty code without value", () => {
    // Five options go in and four come out: the foreign 0040 is dropped, and 0030 gets "Weekly"
    // from the app's map because its own display is empty. The entry without a code stays visible
    // but has no value to save.
    expect(ExercisePattern.buildOptions(exerciseOptions)).toEqual([
      { value: '0010', label: 'Never' },
      { value: '0020', label: 'Occasionally' },
      { value: '0030', label: 'Weekly' },
      { label: 'No code' },
    ]);
  });

  it.each([
    [
      'a code the app knows, in its words whatever was stored',
      '0050',
      'Daily (old wording)',
      'Every day',
    ],
    ['a code the app does not know, as stored', '0099', 'Twice a day', 'Twice a day'],
  ])('show %s', (_name, code, stored, shown) => {
    // For 0050 the app's label wins over the stored text, so old wording doesn't show. For 0099
    // there is no label, so the stored display is the fallback.
    expect(
      ExercisePattern.getDisplayValue(answer([{ code, system: exerciseSystem, display: stored }])),
    ).toBe(shown);
  });

  // The coding of the question's own system wins wherever it stands. Without one, the second
  // coding is taken, so [8, legacy 0030] reads as 0030. A lone foreign coding has no second place
  // to fall back on and counts as no answer. The row with two equivalents shows that the system is
  // tried before the position, which would have given 8.
  it.each([
    [
      'own system last',
      [
        { code: '9', system: other, display: 'Eq' },
        { code: '0020', system: exerciseSystem, display: 'Occasionally' },
      ],
      '0020',
      'Occasionally',
    ],
    [
      'own system first, beside two equivalents',
      [
        { code: '0020', system: exerciseSystem, display: 'Occasionally' },
        { code: '8', system: other },
        { code: '9', system: other },
      ],
      '0020',
      'Occasionally',
    ],
    [
      'an old answer without the own system, by its second coding',
      [
        { code: '8', system: other },
        { code: '0030', system: 'legacy', display: 'Weekly' },
      ],
      '0030',
      'Weekly',
    ],
    ['a single foreign coding', [{ code: '8', system: other, display: 'x' }], null, undefined],
  ])('read the own coding: %s', (_name, coding, value, display) => {
    const { client } = fakeClient();
    const record = ExercisePattern.createExercisePatternFieldData(answer(coding), context, client);
    // A missing own coding gives null as the value but undefined as the display, and the two are
    // checked separately for that reason.
    expect([record.value, record.displayValue]).toEqual([value, display]);
  });

  it('of own-system questions never fall back to another coding', () => {
    // The legacy coding is placed second on purpose, exactly where the exercise question would
    // accept it. A null here shows that Education reads by system alone.
    const stored = answer([
      { code: '8', system: other },
      { code: '0010', system: 'legacy' },
    ]);
    expect(Education.getSelectedValue(stored)).toBeNull();
    expect(Tobacco.getSelectedValue(undefined)).toBeNull();
  });

  it('without an answer have no value, no display and no time; clearing sends nothing', () => {
    const { client, mutate } = fakeClient();
    // The options connection is null here, and the record must still offer an empty list rather
    // than null.
    const record = Stress.createStressFieldData(
      undefined,
      { ...context, fieldOptions: { stress: null } },
      client,
    );
    expect(record).toMatchObject({
      value: null,
      displayValue: undefined,
      lastUpdatedTime: null,
      options: [],
    });
    // Without a stored answer there is no id to delete, so the handler returns undefined at once
    // instead of a promise.
    expect(record.onClear()).toBeUndefined();
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('single-choice saves and clears', () => {
  // Looks at the first recorded call only. Tests that save more than once read mock.calls
  // themselves.
  const sent = (mutate: jest.Mock) =>
    mutate.mock.calls[0][0] as {
      mutation: unknown;
      variables: {
        observation: Record<string, unknown> & {
          valueCodeableConcept: { coding: unknown[] };
          effectiveDateTime: string;
        };
      };
      update?: unknown;
    };

  it('update the stored answer by its id, even with the same code', async () => {
    const { client, mutate } = fakeClient();
    // The stored and chosen codes are both 0010. Skipping the save as unchanged would leave no
    // recorded call, and the checks below would fail.
    await ExercisePattern.onSave(
      answer([{ code: '0010', system: exerciseSystem }], 'obs-7'),
      context,
      client,
    )('0010');
    expect(sent(mutate).variables.observation.id).toBe('obs-7');
    expect(sent(mutate).mutation).toBe(UpdateCodeableObservationMutationDocument);
  });

  it('create the first answer with equivalents first and the own coding last', async () => {
    const { client, mutate } = fakeClient();
    await ExercisePattern.onSave(undefined, context, client)('0020');
    const { observation } = sent(mutate).variables;
    // With no stored answer the payload must carry no id, which is what sets a create apart from
    // the update above.
    expect(observation.id).toBeUndefined();
    // The order is part of the stored format. With one equivalent the own coding lands in second
    // place, the same place the fallback for old answers reads.
    expect(observation.valueCodeableConcept.coding).toEqual([
      { code: '1234', system: other, display: 'Rare exercise' },
      { code: '0020', system: exerciseSystem, display: 'Occasionally' },
    ]);
    // toMatchObject lets the observation have more fields than listed, but the arrays inside must
    // match in length, so a second code or tag would fail.
    expect(observation).toMatchObject({
      resourceType: 'Observation',
      code: { coding: [CODE_SYSTEMS.exercisePattern] },
      meta: { tag: [{ system: 'https://fhir.norvane.example/fhir/dataset' }] },
    });
    // A create passes an update callback to the client. Only its presence is checked, not what it
    // does to the cache.
    expect(sent(mutate).update).toBeDefined();
  });

  it('send nothing for a code no option carries', () => {
    const { client, mutate } = fakeClient();
    // The code is looked up among the options first. If none carries it, the result is undefined
    // and not a promise, so there is nothing to await.
    expect(ExercisePattern.onSave(undefined, context, client)('0990')).toBeUndefined();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('write the wellness professional in UTC and the others in local time', async () => {
    const { client, mutate } = fakeClient();
    const options = optionConnection([
      { code: '0010', display: 'Yes', system: CODE_SYSTEMS.wellnessProfessional.system },
    ]);
    await WellnessProfessional.onSave(
      undefined,
      { fieldOptions: { wellnessProfessional: options } },
      client,
    )('0010');
    await ExercisePattern.onSave(undefined, context, client)('0010');
    // The calls are recorded in the order of the saves, so index 0 is the wellness professional
    // and index 1 the exercise answer.
    const times = mutate.mock.calls.map(
      (call) =>
        (call[0].variables as { observation: { effectiveDateTime: string } }).observation
          .effectiveDateTime,
    );
    // The pattern demands a closing Z. The mocked local time ends in +01:00 and would fail it, so
    // this also shows that the mocked function wasn't used here.
    expect(times[0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(times[1]).toBe(LOCAL_NOW);
  });

  it('delete the newest answer optimistically', async () => {
    const { client, mutate } = fakeClient();
    // The coding list is empty because a delete needs the id alone. The optimistic response lets
    // Apollo update the cache before the server replies.
    await Occupation.onClear(answer([], 'obs-3'), client)();
    expect(mutate.mock.calls[0][0]).toMatchObject({
      mutation: Occupation.DeleteOccupationMutation,
      variables: { id: 'obs-3' },
      optimisticResponse: { deleteObservation: true },
    });
  });
});

describe('reconcileMultipleSelect', () => {
  // The components are empty objects because their number is all that the cases vary.
  const stored = (count: number) => ({ component: Array.from({ length: count }, () => ({})) });
  // If fewer choices are kept than are stored, the result is padded with leading nulls to the
  // stored length, and the choices follow in reverse order: four stored with X and Y gives 4 - 2 =
  // 2 nulls, then Y, X. If there are more choices than stored components, or nothing is stored,
  // the list comes back as given.
  it.each([
    ['no stored answer', undefined, ['A', 'B'], ['A', 'B']],
    ['stored A with A and B', stored(1), ['A', 'B'], ['A', 'B']],
    ['stored A,B,C with B', stored(3), ['B'], [null, null, 'B']],
    ['stored A..D with X,Y', stored(4), ['X', 'Y'], [null, null, 'Y', 'X']],
  ])('%s', (_name, answerStored, lists, expected) => {
    expect(reconcileMultipleSelect(answerStored, lists)).toEqual(expected);
  });
});

describe('condition fields', () => {
  const condition = (code: string, display: string, system = conditionsSystem) => ({
    code,
    display,
    system,
  });
  // The order 0010, 0050, 0060, 0110 matters, since a save writes its components in this order.
  // Only the first option has an equivalent.
  const options = optionConnection([
    {
      ...condition('0010', 'Type 2 Diabetes'),
      equivalents: [{ code: '44054006', display: 'Diabetes type 2', system: other }],
    },
    condition('0050', 'COPD'),
    condition('0060', 'Asthma'),
    condition('0110', 'None'),
  ]);
  // Both condition fields get the same options, so a difference in what they send comes from the
  // field and not from the test data.
  const conditionContext = {
    ...context,
    fieldOptions: { diagnosedConditions: options, familyConditions: options },
  };
  // Each inner list holds the codings of one component, so one component stands for one chosen
  // condition.
  const storedAnswer = (components: { code: string; system: string; display?: string }[][]) => ({
    id: 'obs-c',
    effectiveDateTime: '2026-03-01T09:00:00.000Z',
    component: components.map((coding) => ({ valueCodeableConcept: { coding } })),
  });

  it('mark "None" as the exclusive option', () => {
    // The flag is a real boolean on each option, false and not undefined for ordinary conditions.
    expect(DiagnosedConditions.buildOptions(options).map((o) => o.isNA)).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it('read the own-system codings in component order', () => {
    // The first component starts with a foreign coding, so reading by position would give "x".
    // 0040 isn't among the options above, yet it is still read and shown.
    const stored = storedAnswer([
      [{ code: 'x', system: other, display: 'Foreign' }, condition('0060', 'Asthma')],
      [condition('0040', 'Cancer')],
    ]);
    expect(DiagnosedConditions.getSelectedValue(stored)).toEqual(['0060', '0040']);
    expect(DiagnosedConditions.getDisplayValue(stored)).toBe('Asthma, Cancer');
    // If no component has an own-system coding, the value is null rather than an empty list, and
    // the display undefined rather than an empty string.
    const foreign = storedAnswer([[{ code: 'x', system: other }]]);
    expect([
      FamilyConditions.getSelectedValue(foreign),
      FamilyConditions.getDisplayValue(foreign),
    ]).toEqual([null, undefined]);
  });

  it('read a patient answer as records of code, value and label', () => {
    const patient = {
      diagnosedConditions: {
        edges: [
          { node: storedAnswer([[condition('0010', 'T2D')], [condition('0060', 'Asthma')]]) },
        ],
      },
    };
    // The stored text "T2D" gives way to the app's label for 0010.
    expect(DiagnosedConditions.getMostRecentValueForPatient(patient)).toEqual([
      { code: '0010', value: 'type_2_diabetes', display: 'Type 2 Diabetes' },
      { code: '0060', value: 'asthma', display: 'Asthma' },
    ]);
    expect(
      FamilyConditions.getMostRecentValueForPatient({ familyConditions: { edges: [] } }),
    ).toEqual([]);
  });

  it('update in place with empty leading components when fewer are kept', async () => {
    const { client, mutate } = fakeClient();
    const stored = storedAnswer([
      [condition('0010', 'a')],
      [condition('0050', 'b')],
      [condition('0060', 'c')],
    ]);
    // Three components are stored and one is kept, so 3 - 1 = 2 nulls come first and the kept
    // choice is last. The payload keeps the stored length, as in the reconcileMultipleSelect
    // cases.
    await DiagnosedConditions.onSave(stored, conditionContext, client)(['0050']);
    const { observation } = mutate.mock.calls[0][0].variables as {
      observation: { id: string; component: unknown[] };
    };
    expect(observation.id).toBe('obs-c');
    // The coding is rebuilt from the option: its display is "COPD", not the stored "b".
    expect(observation.component).toEqual([
      null,
      null,
      { valueCodeableConcept: { coding: [condition('0050', 'COPD')] } },
    ]);
  });

  it('create with equivalents first, in connection order, the subject only for diagnosed conditions', async () => {
    const { client, mutate } = fakeClient();
    // The choice is given as 0060, 0010 but must be written as 0010, 0060, so the order of
    // selection isn't kept.
    await DiagnosedConditions.onSave(undefined, conditionContext, client)(['0060', '0010']);
    await FamilyConditions.onSave(undefined, conditionContext, client)(['0110']);
    // An empty patient id must leave the subject out, as a reference ending in "Patient/" would
    // point to nobody.
    await DiagnosedConditions.onSave(
      undefined,
      { ...conditionContext, patientId: '' },
      client,
    )(['0110']);
    // The names follow the order of the three saves above.
    const [diagnosed, family, anonymous] = mutate.mock.calls.map(
      (call) =>
        (
          call[0].variables as {
            observation: {
              subject?: unknown;
              component: { valueCodeableConcept: { coding: { code: string }[] } }[];
            };
          }
        ).observation,
    );
    expect(diagnosed.subject).toEqual({ reference: 'Patient/patient-1' });
    // 0010 brings its equivalent 44054006 in front of it, and 0060 has none, so its list holds a
    // single code.
    expect(
      diagnosed.component.map((c) => c.valueCodeableConcept.coding.map((x) => x.code)),
    ).toEqual([['44054006', '0010'], ['0060']]);
    expect(family.subject).toBeUndefined();
    expect(family.component[0].valueCodeableConcept.coding.at(-1)?.code).toBe('0110');
    expect(anonymous.subject).toBeUndefined();
  });

  it('send nothing for an empty or unknown choice, and clear only a stored answer', () => {
    const { client, mutate } = fakeClient();
    // With nothing stored, an empty choice is neither a create nor a delete.
    expect(DiagnosedConditions.onSave(undefined, conditionContext, client)([])).toBeUndefined();
    expect(FamilyConditions.onSave(undefined, conditionContext, client)(['0990'])).toBeUndefined();
    expect(FamilyConditions.onClear(undefined, client)()).toBeUndefined();
    expect(mutate).not.toHaveBeenCalled();
    // This handler takes the context between the stored answer and the client, while the one for
    // family conditions takes no context. It must run after the check that nothing was sent,
    // because it does send a delete.
    DiagnosedConditions.onClear(storedAnswer([]), conditionContext, client)();
    expect(mutate.mock.calls[0][0]).toMatchObject({
      variables: { id: 'obs-c' },
      optimisticResponse: { deleteObservation: true },
    });
  });
});
