/*
 * Checks the shared parts of the answer modals: how a tap changes a selection, what the header and
 * the frame show, and how the select modal saves, deletes and closes. The selection functions are
 * called directly with plain values, while the header, frame and modal are rendered and pressed.
 * Outcomes are read from mocks passed in as the field's callbacks and as the navigation. Alerts
 * are mocked too, so a test presses their buttons itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { presentVQError } from '@api/errors';
import { Analytics } from '@common/analytics';
import { SelectType } from '@common/ui/fields';
import { openURL } from '@common/links';
import { ToviDataFields, type FieldData } from '../../fields/record';
import {
  FieldNavigationOptions,
  InputModal,
  SelectInputModal,
  convertValueToArrayValue,
} from '../kit';
import { deselectKey, selectKey } from '../kit/selection';
import { lastAlert, renderModal, settle } from '../__fixtures__/harness';

jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(),
}));
jest.mock('@common/links', () => ({ ...jest.requireActual('@common/links'), openURL: jest.fn() }));

// Clears recorded calls but keeps mock implementations. The tests read mock.calls[0] and the last
// alert, which could otherwise come from an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * Only the last option is marked isNA, which makes it exclusive: it cannot stand beside another
 * answer.
 */
const options = [
  { value: 'a', label: 'Apples' },
  { value: 'b', label: 'Bread' },
  { value: 'c', label: 'Cheese' },
  { value: 'none', label: 'None of these', isNA: true },
];
const multiple = { selectType: SelectType.Multiple, options, limit: 2 };

// Undefined, null and the empty string all count as no answer and give an empty list. A lone key
// is wrapped, and a list keeps its keys and order.
test.each([
  [undefined, []],
  [null, []],
  ['', []],
  ['a', ['a']],
  [
    ['a', 'b'],
    ['a', 'b'],
  ],
])('convertValueToArrayValue(%p)', (value, list) => {
  expect(convertValueToArrayValue(value)).toEqual(list);
});

describe('choosing answers', () => {
  // The last two columns are the expected value and whether the tap is refused. With a limit of 2,
  // adding 'c' to ['a', 'b'] is refused and changes nothing, but 'none' replaces both keys and so
  // stays within the limit. The row starting from ['none'] passes an empty item, so the exclusive
  // key must be recognised from the field's options.
  it.each<[string, object, unknown, string, { isNA?: boolean }, unknown, boolean]>([
    ['single: the key', { selectType: SelectType.Single }, 'a', 'b', {}, 'b', false],
    ['multiple: appended', multiple, ['a'], 'b', {}, ['a', 'b'], false],
    ['multiple: beyond the limit', multiple, ['a', 'b'], 'c', {}, ['a', 'b'], true],
    [
      'multiple: the exclusive answer at the limit',
      multiple,
      ['a', 'b'],
      'none',
      { isNA: true },
      ['none'],
      false,
    ],
    ['multiple: an answer drops the exclusive one', multiple, ['none'], 'a', {}, ['a'], false],
    ['another select type', { selectType: 7 }, 'a', 'b', {}, 'a', false],
  ])('%s', (_case, field, value, key, item, next, refused) => {
    expect(selectKey(field, value, key, item)).toEqual({ value: next, refused });
  });

  // A multiple field ends as an empty list, not null, so an emptied selection remains a value that
  // can be saved. A single field ignores the deselection.
  it.each<[string, object, unknown, unknown]>([
    ['multiple: removed', multiple, ['a', 'b'], ['b']],
    ['multiple: the last one leaves an empty list', multiple, ['a'], []],
    ['single: stays chosen', { selectType: SelectType.Single }, 'a', 'a'],
  ])('deselect, %s', (_case, field, value, next) => {
    expect(deselectKey(field, value, 'a')).toEqual(next);
  });
});

describe('the header', () => {
  // Builds the navigation options without a navigator and renders both header sides next to each
  // other, so buttons can be pressed and the two navigation mocks inspected.
  const header = (field: Partial<FieldData>, params: object = {}) => {
    const navigation = { pop: jest.fn(), setParams: jest.fn() };
    const options = FieldNavigationOptions({
      navigation,
      route: { params: { field: field as FieldData, ...params } },
    });
    render(
      <>
        {options.headerLeft?.({} as never)}
        {(options.headerRight as () => React.ReactNode)()}
      </>,
    );
    return { options, navigation };
  };

  // A goal shows no delete button even though it has a stored value, and its title replaces the
  // field's own.
  it.each<[string, Partial<FieldData>, string, boolean]>([
    ['a stored value', { title: 'Weight', value: { id: 'w' } }, 'Weight', true],
    ['no value', { title: 'Weight', value: null }, 'Weight', false],
    ['a goal', { title: 'Weight', value: { id: 'w' }, isGoal: true }, 'Goal', false],
  ])('%s', (_case, field, title, deletes) => {
    const { options } = header(field);
    expect(options.title).toBe(title);
    expect(screen.queryByTestId('header-delete-button') !== null).toBe(deletes);
  });

  it('calls the opener’s cancel and the modal’s delete handler, titled as the opener asks', () => {
    const onCancelPressed = jest.fn();
    const onDeletePressed = jest.fn();
    const { navigation } = header(
      { title: 'Focus', value: 'x' },
      { onCancelPressed, onDeletePressed, headerRightTitle: 'Clear' },
    );
    fireEvent.press(screen.getByTestId('header-cancel-button'));
    fireEvent.press(screen.getByText('Clear'));
    expect(onCancelPressed).toHaveBeenCalled();
    // An opener that supplies its own cancel takes over closing, so the header must not pop as
    // well.
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(onDeletePressed).toHaveBeenCalled();
  });

  it('closes the modal without an opener’s cancel', () => {
    const { navigation } = header({ title: 'Weight' });
    fireEvent.press(screen.getByTestId('header-cancel-button'));
    expect(navigation.pop).toHaveBeenCalled();
  });
});

describe('the frame', () => {
  const field = { id: ToviDataFields.weight, title: 'Weight' };
  const frame = (extra: Partial<FieldData>) =>
    render(<InputModal field={{ ...field, ...extra }} onSave={jest.fn()} canSave />);

  // The help tip hangs on the question heading: a tip alone, without a question, is not offered.
  it('shows neither heading nor help tip without a question', () => {
    frame({ helpTip: 'Step on the scale.' });
    expect(screen.queryByTestId('question-header')).toBeNull();
    expect(screen.queryByTestId('helptip-button')).toBeNull();
  });

  it('offers "Learn More" before "Dismiss" when there is a video, and tracks it', async () => {
    frame({ question: 'How much?', helpTip: 'Step on it.', learnMoreUrl: 'https://example.com/v' });
    fireEvent.press(screen.getByTestId('helptip-button'));
    const alert = lastAlert()!;
    expect([alert.title, alert.message, alert.buttons]).toEqual([
      'Weight',
      'Step on it.',
      ['Learn More', 'Dismiss'],
    ]);
    // The spy has to be in place before the button is pressed, because tracking happens in the
    // button's handler.
    const track = jest.spyOn(Analytics, 'track').mockResolvedValue();
    await alert.press('Learn More');
    expect(track).toHaveBeenCalledWith('Watched Help Video', {
      title: 'Weight',
      'Field Id': 'weight',
      'Content Type': 'video',
    });
    // The pattern lets other query parameters come before utm_content, which carries the field's
    // title.
    expect(jest.mocked(openURL).mock.calls[0][0]).toMatch(
      /^https:\/\/example\.com\/v\?.*utm_content=Weight/,
    );
  });

  it('offers only "Dismiss" without a video', () => {
    frame({ question: 'How much?', helpTip: 'Step on it.' });
    fireEvent.press(screen.getByTestId('helptip-button'));
    expect(lastAlert()!.buttons).toEqual(['Dismiss']);
  });
});

describe('the select modal', () => {
  // The extra properties are spread last, so a test can override any default, including the
  // callbacks.
  const select = (extra: Partial<FieldData>) => {
    const onSave = jest.fn().mockResolvedValue(undefined);
    const onClear = jest.fn().mockResolvedValue(undefined);
    const harness = renderModal(SelectInputModal, {
      id: ToviDataFields.diagnosedConditions,
      title: 'Conditions',
      onSave,
      onClear,
      options,
      ...extra,
    });
    return { ...harness, onSave, onClear };
  };
  const tap = (key: string) => fireEvent.press(screen.getByTestId(`selectable-list-item-${key}`));
  // The press runs inside an async act and is followed by settle, so the promise from onSave and
  // the closing that depends on it are finished before a test makes its assertions.
  const save = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('inputModal_saveButton')));
    await settle();
  };

  // Tapping the chosen 'a' removes it. The empty list is still written, because what counts is
  // that the selection was edited, not that it holds something.
  it('writes an edited list, even one emptied, and closes', async () => {
    const { onSave, navigation } = select({ ...multiple, value: ['a'] });
    tap('a');
    await save();
    expect(onSave).toHaveBeenCalledWith([]);
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('writes nothing for an untouched selection and closes', async () => {
    const { onSave, navigation } = select({ selectType: SelectType.Single, value: 'b' });
    await save();
    expect(onSave).not.toHaveBeenCalled();
    expect(navigation.pop).toHaveBeenCalled();
  });

  // The first save press must do nothing while no answer exists. The second tap on 'c' would clear
  // the choice if single mode toggled rows, and 'c' would then not be written.
  it('keeps Save disabled in single mode until an answer is chosen; a chosen row stays chosen', async () => {
    const { onSave } = select({ selectType: SelectType.Single, value: undefined });
    await save();
    expect(onSave).not.toHaveBeenCalled();
    tap('c');
    tap('c');
    await save();
    expect(onSave).toHaveBeenCalledWith('c');
  });

  it('refuses a choice beyond the limit with the field’s message', async () => {
    const { onSave } = select({ ...multiple, value: ['a', 'b'], limitAlertMessage: 'Two at most' });
    tap('c');
    expect(lastAlert()).toMatchObject({ title: 'Two at most', message: '', buttons: ['OK'] });
    // The refused tap leaves ['a', 'b'] unedited, so this save has nothing to write.
    await save();
    expect(onSave).not.toHaveBeenCalled();
  });

  it.each(['save', 'delete'])('shows a failed %s and stays open', async (action) => {
    const failure = new Error('offline');
    const { onSave, onClear, navigation, deleteHandler } = select({ ...multiple, value: ['a'] });
    onSave.mockRejectedValue(failure);
    onClear.mockRejectedValue(failure);
    // Saving needs an edit first, since an untouched selection skips onSave and could not fail.
    // Deleting needs none.
    if (action === 'save') {
      tap('b');
      await save();
    } else {
      // The first call fetches the current header handler and the second runs it.
      await act(() => deleteHandler()());
    }
    expect(presentVQError).toHaveBeenCalledWith(failure);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('deletes through the field with the record, then closes', async () => {
    const { onClear, navigation, deleteHandler } = select({ ...multiple, value: ['a'] });
    await act(() => deleteHandler()());
    expect(onClear).toHaveBeenCalledWith(expect.objectContaining({ title: 'Conditions' }));
    expect(navigation.pop).toHaveBeenCalled();
  });
});
