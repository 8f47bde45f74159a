/*
 * Checks what the measured health fields send through the Apollo client and what their records
 * show, without a network. A mocked mutate collects the options of its calls and `sent` reads the
 * first of them, so a test can inspect the variables and optimistic answer that the field code
 * built. The analytics spy shows which events a save tracks. Both mocks are shared by the tests,
 * so their recorded calls are cleared before each one.
 */
import type { ApolloClient } from '@apollo/client';
import { Analytics } from '@common/analytics';
import { BloodGlucose, BloodPressure, BodyFatPercent, Height, Ketones, Pef, Weight } from '..';

/**
 * The parameter is unused at run time but gives `mock.calls[0][0]` a type for `sent`.
 */
const mutate = jest.fn((_options: Record<string, unknown>) => Promise.resolve({ data: {} }));
const client = { mutate } as unknown as ApolloClient;
const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined as never);

// Clearing drops the recorded calls but keeps the implementations, so mutate still resolves.
// `sent` reads call 0 and would otherwise see an earlier test's mutation.
beforeEach(() => jest.clearAllMocks());

const sent = () =>
  mutate.mock.calls[0][0] as {
    variables: {
      observation?: { id?: string; valueQuantity?: { value: number; unit: string; code: string } };
      goal?: { target: { detailQuantity: { value: number } } };
      id?: string;
    };
    optimisticResponse?: unknown;
  };

describe('saves write the stored unit', () => {
  // Each row holds the entered pair, then the stored pair: 70 in × 2.54 = 177.8 cm, and 8 L/sec ×
  // 60 = 480 L/min. Peak flow takes an extra first argument, so its rows wrap it to fit the common
  // call.
  it.each([
    ['100 mg/dL of glucose', BloodGlucose.onSave, 100, 'mg/dL', 100 / 18, 'mmol/L'],
    ['glucose in mmol/L', BloodGlucose.onSave, 5.5, 'mmol/L', 5.5, 'mmol/L'],
    ['160 lb of weight', Weight.onSave, 160, 'lb', 72.5747792, 'kg'],
    ['70 in of height', Height.onSave, 70, 'in', 177.8, 'cm'],
    ['ketones in mg/dL', Ketones.onSave, 10.411, 'mg/dL', 1, 'mmol/L'],
    ['8 L/sec of peak flow', (c: ApolloClient) => Pef.onSave(null, c), 8, 'L/sec', 480, 'L/min'],
    ['peak flow in L/min', (c: ApolloClient) => Pef.onSave(null, c), 450, 'L/min', 450, 'L/min'],
  ])('%s', async (_name, save, value, unit, stored, storedUnit) => {
    await save(client)(value, unit);
    const quantity = sent().variables.observation?.valueQuantity;
    expect(quantity?.value).toBeCloseTo(stored, 7);
    expect([quantity?.unit, quantity?.code]).toEqual([storedUnit, storedUnit]);
  });

  it('tracks the logged event before sending, and still when the save fails', async () => {
    // The expectation runs inside mutate, so it passes only if the event was tracked before the
    // mutation was sent.
    mutate.mockImplementationOnce(() => {
      expect(track).toHaveBeenCalledWith('Glucose Logged');
      return Promise.reject(new Error('offline'));
    });
    await expect(BloodGlucose.onSave(client)(90, 'mg/dL')).rejects.toThrow('offline');
  });

  it('sets a glucose goal of 90 mg/dL as 5 mmol/L with the target event only', async () => {
    await BloodGlucose.onSaveGoal(client)(90, 'mg/dL');
    expect(sent().variables.goal?.target.detailQuantity.value).toBeCloseTo(5, 9);
    // Comparing the whole call list also proves that no logged event went out with the goal.
    expect(track.mock.calls).toEqual([['Target Glucose Set']]);
  });

  it('edits a ketone reading by its id instead of creating one', async () => {
    // The first call describes the existing reading (1.2), the second carries the new entry (1.4),
    // which is the one that must be sent.
    await Ketones.onUpdate('obs-9', 1.2, '2024-06-12T08:00:00.000Z')(client)(1.4, 'mmol/L');
    expect(sent().variables.observation).toMatchObject({
      id: 'obs-9',
      valueQuantity: { value: 1.4 },
    });
    expect(track.mock.calls).toEqual([['Ketones Logged']]);
  });
});

describe('deletes', () => {
  it('send nothing for a record built without a saved reading', () => {
    const record = Weight.createWeightFieldDataWithParams(
      { id: null, valueQuantity: { value: 70, unit: 'kg' } },
      'metric',
      Weight.onSave,
      client,
    );
    expect(record.onClear()).toBeUndefined();
    expect(BloodPressure.onClear(undefined, client)()).toBeUndefined();
    expect(mutate).not.toHaveBeenCalled();
  });

  it.each([
    ['weight', Weight.onClearConstructor],
    ['body fat', BodyFatPercent.onClearConstructor],
    ['blood pressure', BloodPressure.onClear],
  ])('of %s send the one optimistic answer of an observation delete', async (_kind, clear) => {
    await clear({ id: 'obs-1' }, client)();
    expect(sent()).toMatchObject({ variables: { id: 'obs-1' } });
    expect(sent().optimisticResponse).toEqual({ __typename: 'Mutation', deleteObservation: true });
  });
});

it('shows a goal through its adapter and defaults the record to imperial', () => {
  // A goal without a target becomes a reading of 0 with no id or date.
  const goal = Weight.getObservationAdapterFromGoal({ startDate: '', target: null });
  expect(goal).toEqual({
    id: null,
    effectiveDateTime: null,
    valueQuantity: { unit: 'kg', value: 0 },
  });
  const record = Weight.createWeightFieldDataWithParams(
    { id: 'w', valueQuantity: { value: 70, unit: 'kg' } },
    undefined,
    Weight.onSave,
    client,
  );
  // 70 kg / 0.45359237 is about 154.32 lb, shown with one decimal.
  expect(record.displayValue).toBe('154.3 lb');
  expect(record.units).toEqual({ imperial: 'lb', metric: 'kg' });
});
