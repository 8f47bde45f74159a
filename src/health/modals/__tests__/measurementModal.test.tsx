/*
 * Drives the measurement modal from opening to closing for several kinds of reading: entering a
 * value, confirming an unusual one, attaching a progress photo, saving and deleting. Each test
 * opens a real field record whose onSave and onClear are mocks, then acts through the rendered
 * form and header. A save may first ask about a soft limit, then stores the photo if there is one,
 * then calls onSave with the photo's id as a tag, and closes only if all of that succeeds. Most
 * failures are provoked by making one of these mocks reject.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeleteQuestionnaireResponseMutationDocument } from '@api/generated/graphql';
import { presentVQError } from '@api/errors';
import { Analytics } from '@common/analytics';
import { dateFormatters } from '@common/format';
import { questionnaireSystem } from '../../fhir';
import { Fev, HeartRate, Height, WaistCircumference, Weight, type FieldData } from '../../fields';
import { getPopupMessage } from '../limits';
import { MeasurementInputModal } from '../measurement';
import { createWeightPhotoSurvey } from '../../progress/photos/progressPhotoUpload';
import {
  deleteAnswering,
  lastAlert,
  pressSave,
  renderModal,
  saveEnabled,
  settle,
  type,
} from '../__fixtures__/harness';

jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(),
}));
// The picker is replaced by one that reports an image as soon as it is opened, so pressing "Add a
// photo" leads straight to the comment step.
jest.mock('@social/index', () => ({
  ...jest.requireActual('@social/index'),
  useMediaFilePicker:
    ({ onMediaSelection }: { onMediaSelection: (m: object) => void }) =>
    () =>
      onMediaSelection({ url: 'file:///photo.jpg', type: 'IMAGE' }),
}));

// The photo store's upload answers at once with the response it was asked to create.
jest.mock('../../progress/photos/progressPhotoUpload', () => ({
  ...jest.requireActual('../../progress/photos/progressPhotoUpload'),
  createWeightPhotoSurvey: jest.fn(async ({ uniqueId }: { uniqueId: string }) => ({
    data: { upsertSurveyServiceQuestionnaireResponse: { id: uniqueId } },
  })),
}));

const client = {} as never;
const imperial = { measurementSystem: 'imperial' };
/**
 * A stored weight reading in kilograms, whatever unit the form shows.
 */
const kg = (value: number) => ({ id: 'obs-1', valueQuantity: { value, unit: 'kg' } });

/**
 * Opens the modal on a record with callbacks that succeed unless a test changes them. The extra
 * properties come last and win. The user's preference is imperial throughout, and the sex is null
 * unless given, so the widest limits apply.
 */
function open(
  record: FieldData,
  extra: Partial<FieldData> = {},
  gender: string | null = null,
  mocks: MockLink.MockedResponse[] = [],
) {
  const onSave = jest.fn().mockResolvedValue(undefined);
  const onClear = jest.fn().mockResolvedValue(undefined);
  const harness = renderModal(
    MeasurementInputModal,
    { ...record, onSave, onClear, ...extra },
    { gender, preferences: { preferredMeasurementSystem: 'imperial' }, mocks },
  );
  return { ...harness, onSave, onClear };
}

const weight = (value?: object) => Weight.createWeightFieldData(value as never, imperial, client);
const entry = 'Weight-measurementTextInput';

beforeEach(() => {
  // Only recorded calls are cleared. The photo upload keeps its default implementation, which the
  // photo tests rely on.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a first reading starts empty with Save disabled; 0 cannot be saved', async () => {
  open(weight());
  await settle();
  expect(screen.getByTestId(entry).props.defaultValue).toBeUndefined();
  expect(saveEnabled()).toBe(false);
  type(entry, '0');
  expect(saveEnabled()).toBe(false);
});

// 70 kg is 154.32 lb. The box shows 154.3, but an untouched reading is saved with its full
// precision, and a value taken back from the text would miss the expected two decimals.
test('a stored reading opens in the preferred unit and saves again with the chosen date', async () => {
  const { onSave, navigation } = open(weight(kg(70)));
  await settle();
  expect(screen.getByTestId(entry).props.defaultValue).toBe('154.3');
  expect(saveEnabled()).toBe(true);
  await pressSave();
  const [value, unit, date, custom] = onSave.mock.calls[0];
  expect(value).toBeCloseTo(154.32, 2);
  // The date goes along even though it was not changed, and the tag list is present but empty when
  // there is no photo.
  expect([unit, date instanceof Date, custom]).toEqual(['lb', true, { meta: { tag: [] } }]);
  expect(navigation.pop).toHaveBeenCalled();
});

describe('"Just Checking..."', () => {
  it('keeps the entry on Cancel; Save saves and switches the question off for the field', async () => {
    const { onSave, navigation } = open(weight());
    await settle();
    // 400 lb lies above the soft limit of 364 but below the hard limit of 551, so the entry is
    // questioned, not rejected.
    type(entry, '400');
    await pressSave();
    const alert = lastAlert()!;
    expect([alert.title, alert.message, alert.buttons]).toEqual([
      'Just Checking...',
      'Please confirm your entry is correct.',
      ['Cancel', 'Save'],
    ]);
    await alert.press('Cancel');
    expect(onSave).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();

    // The question appears again, which shows that Cancel did not switch it off. Only Save records
    // that, under the field's title.
    await pressSave();
    await lastAlert()!.press('Save');
    expect(onSave).toHaveBeenCalledWith(400, 'lb', expect.any(Date), { meta: { tag: [] } });
    expect(await getPopupMessage('Weight')).toBe(true);
  });

  it('uses the general message for a field without its own', async () => {
    open(HeartRate.createHeartRateFieldData(undefined, null, client), {}, 'male');
    await settle();
    type('Resting Heart Rate-measurementTextInput', '120');
    await pressSave();
    expect(lastAlert()!.message).toMatch(/^The value you entered falls outside of typical ranges/);
  });
});

// 80 kg is about 176 lb and within the soft limits, so the save reaches onSave without a question.
test('goal mode has no date rows and no photo; a failure shows "Error Creating Goal"', async () => {
  const failure = new Error('no goals today');
  const { onSave, navigation } = open(weight(kg(80)), { isGoal: true });
  onSave.mockRejectedValue(failure);
  await settle();
  expect(screen.queryByText('Select date')).toBeNull();
  expect(screen.queryByLabelText('Add a photo')).toBeNull();
  await pressSave();
  // A goal is saved with just value and unit; the date and the tags are not passed at all.
  expect(onSave.mock.calls[0]).toHaveLength(2);
  // The error shown is a new one that joins a general sentence and the original message with a
  // line break.
  expect(jest.mocked(presentVQError).mock.calls[0][0]).toMatchObject({
    title: 'Error Creating Goal',
    description: 'There was a problem creating your goal. Please try again.\nno goals today',
  });
  expect(navigation.pop).not.toHaveBeenCalled();
});

describe('a failed save shows its error and keeps the modal open', () => {
  // An undefined title marks a field without an error text of its own, for which the original
  // error is shown unchanged. The height record is built as metric, yet its input is the one for
  // feet, because the form follows the user's preference.
  it.each<[string, FieldData, string, string | undefined]>([
    ['weight', weight(), entry, 'Error Logging Weight'],
    [
      'height',
      Height.createHeightFieldData(undefined, { measurementSystem: 'metric' }, client),
      'Height-imperial-ft-measurementTextInput',
      'Error Logging Height',
    ],
    [
      'waist',
      WaistCircumference.createWaistCircumferenceFieldData(undefined, imperial, client),
      'Waist Circumference-measurementTextInput',
      'Error Logging Waist Circumference',
    ],
    [
      'heart rate',
      HeartRate.createHeartRateFieldData(undefined, null, client),
      'Resting Heart Rate-measurementTextInput',
      undefined,
    ],
  ])('%s', async (_name, record, input, title) => {
    // Entries are looked up by the record's title and fall back to 70 for the heart rate. They
    // have to be typical values, or the "Just Checking..." question would hold the save back
    // before onSave could fail.
    const typical = { Weight: '170', Height: '5', 'Waist Circumference': '40' } as Record<
      string,
      string
    >;
    const failure = new Error('offline');
    const { onSave, navigation } = open(record);
    onSave.mockRejectedValue(failure);
    await settle();
    type(input, typical[record.title] ?? '70');
    await pressSave();
    const shown = jest.mocked(presentVQError).mock.calls[0][0];
    if (title)
      expect(shown).toMatchObject({ title, description: expect.stringMatching(/\noffline$/) });
    else expect(shown).toBe(failure);
    expect(navigation.pop).not.toHaveBeenCalled();
    // Save has to be usable again after the failure, so that the user can retry with the same
    // entry.
    expect(saveEnabled()).toBe(true);
  });
});

describe('the progress photo', () => {
  // Selects the mocked image, types the comment if there is one, and confirms with Next. The
  // upload itself happens later, during the save.
  const addPhoto = async (comment: string) => {
    fireEvent.press(screen.getByLabelText('Add a photo'));
    if (comment) fireEvent.changeText(screen.getByLabelText('Compose message'), comment);
    fireEvent.press(screen.getByText('Next'));
    await settle();
  };

  it.each([
    ['', 'Photo only'],
    ['Down a size', 'Photo + comment'],
  ])(
    'with the comment %p is tracked as %p and linked to the weight',
    async (comment, components) => {
      const track = jest.spyOn(Analytics, 'track').mockResolvedValue();
      const { onSave } = open(weight());
      await settle();
      type(entry, '180');
      await addPhoto(comment);
      expect(screen.getByLabelText('Edit photo')).toBeTruthy();
      await pressSave();
      expect(track).toHaveBeenCalledWith('Weight Photo Added', { components });
      // The tag's code links the weight to the stored photo response, so both can be found and
      // deleted together.
      const tags = onSave.mock.calls[0][3].meta.tag;
      expect(tags).toEqual([{ code: expect.any(String), system: questionnaireSystem }]);
    },
  );

  // Removing the image also drops its comment from the save: no tag is written, although 'x' had
  // been typed.
  it('goes back to "Add a photo" when the image is removed, and then saves without a photo', async () => {
    const { onSave } = open(weight());
    await settle();
    type(entry, '180');
    await addPhoto('x');
    fireEvent.press(screen.getByLabelText('Remove image'));
    expect(screen.getByLabelText('Add a photo')).toBeTruthy();
    await pressSave();
    expect(onSave.mock.calls[0][3]).toEqual({ meta: { tag: [] } });
  });

  it('is uploaded once: a retry after a failed save reuses its tag until the comment changes', async () => {
    const track = jest.spyOn(Analytics, 'track').mockResolvedValue();
    const { onSave } = open(weight());
    // The first two saves fail after the photo has been uploaded, and the third falls back to the
    // default success.
    onSave.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    await settle();
    type(entry, '180');
    await addPhoto('first');
    await pressSave();
    await pressSave();
    const tagOf = (call: number) => onSave.mock.calls[call][3].meta.tag[0].code;
    // The same code on the retry means the first upload was reused; a second upload would leave an
    // extra photo behind. The event is likewise tracked once for both attempts.
    expect(tagOf(1)).toBe(tagOf(0));
    expect(track.mock.calls.filter(([event]) => event === 'Weight Photo Added')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Edit photo'));
    fireEvent.changeText(screen.getByLabelText('Compose message'), 'second');
    fireEvent.press(screen.getByText('Next'));
    await pressSave();
    // A changed comment makes the earlier upload outdated, so the third save uploads again under a
    // new id.
    expect(tagOf(2)).not.toBe(tagOf(0));
  });
});

test('a photo that could not be stored keeps photo, comment and value; Save again stores each once', async () => {
  const survey = jest.mocked(createWeightPhotoSurvey);
  // The upload said its failure and stored nothing.
  survey.mockResolvedValueOnce(undefined);
  const { onSave, navigation } = open(weight());
  await settle();
  type(entry, '180');
  fireEvent.press(screen.getByLabelText('Add a photo'));
  fireEvent.changeText(screen.getByLabelText('Compose message'), 'Down a size');
  fireEvent.press(screen.getByText('Next'));
  await settle();
  await pressSave();
  // The weight must not be saved without its photo, or a second Save would store the reading
  // twice.
  expect(onSave).not.toHaveBeenCalled();
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Edit photo')).toBeTruthy();
  expect(screen.getByText('Down a size')).toBeTruthy();
  expect(saveEnabled()).toBe(true);

  await pressSave();
  // Collects id and comment from both upload attempts. The saved tag must carry the id of the
  // second, since the first stored nothing.
  const asked = survey.mock.calls.map(([photo]) => [photo.uniqueId, photo.photoMessage]);
  expect(asked.map(([, message]) => message)).toEqual(['Down a size', 'Down a size']);
  expect(onSave).toHaveBeenCalledTimes(1);
  expect(onSave.mock.calls[0][3].meta.tag).toEqual([
    { code: asked[1][0], system: questionnaireSystem },
  ]);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

test('Delete does nothing while a save runs', async () => {
  let finish: () => void = () => undefined;
  const { onSave, onClear, deleteHandler, navigation } = open(weight(kg(70)));
  // Keeps the save pending until the test calls finish, so that Delete can be pressed while it is
  // running.
  onSave.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  await settle();
  await pressSave();
  expect(screen.getByTestId('savingIndicator')).toBeTruthy();
  await act(() => deleteHandler()());
  expect(onClear).not.toHaveBeenCalled();
  await act(async () => finish());
  // A single close shows that the ignored Delete did not close the modal as well.
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

describe('Delete asks first', () => {
  const stored = { ...kg(70), effectiveDateTime: '2026-03-04T05:06:00.000Z' };
  // The records are wrapped in functions and so are built when the test runs. The last column is
  // the name used in the question, which differs from the title in case or wording.
  it.each<[string, () => FieldData, string]>([
    ['weight', () => weight(stored), 'weight'],
    ['height', () => Height.createHeightFieldData(stored as never, imperial, client), 'height'],
    [
      'waist',
      () => WaistCircumference.createWaistCircumferenceFieldData(stored as never, imperial, client),
      'waist circumference',
    ],
    [
      'heart rate',
      () => HeartRate.createHeartRateFieldData(stored as never, null, client),
      'resting heart rate',
    ],
    [
      'FEV',
      () => Fev.createFevFieldData(stored as never, null, client),
      'forced expiratory volume',
    ],
  ])('%s: names the reading; Cancel keeps it and the modal', async (_, record, kind) => {
    const field = record();
    const { onClear, deleteHandler, navigation } = open(field);
    await settle();
    await deleteAnswering(deleteHandler, 'Cancel');
    // The form shows today's date: the question says which reading goes.
    const taken = dateFormatters.mediumDateShortTime(new Date(stored.effectiveDateTime));
    expect(lastAlert()).toMatchObject({
      title: 'Delete Confirmation',
      message: `Are you sure you want to delete this ${kind} entry?\n\nThe reading of ${taken}: ${field.displayValue}`,
      buttons: ['Cancel', 'Delete'],
    });
    expect(onClear).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

test('Delete removes the reading and its photo, and closes', async () => {
  // The tag in the questionnaire system names the photo's response, and its code is the id the
  // delete mutation must receive.
  const record = weight({
    ...kg(70),
    meta: { tag: [{ system: questionnaireSystem, code: 'resp-1' }] },
  });
  // Given as a function, the result is produced only when a matching mutation is sent, so a call
  // proves that the photo was deleted too.
  const photoDeleted = jest.fn(() => ({ data: { deleteQuestionnaireResponse: true } }));
  const { onClear, deleteHandler, navigation } = open(record, {}, null, [
    {
      request: { query: DeleteQuestionnaireResponseMutationDocument, variables: { id: 'resp-1' } },
      result: photoDeleted,
    },
  ]);
  await settle();
  await deleteAnswering(deleteHandler, 'Delete');
  expect(onClear).toHaveBeenCalledWith(expect.objectContaining({ id: 'weight' }));
  expect(photoDeleted).toHaveBeenCalled();
  expect(navigation.pop).toHaveBeenCalled();
});
